/*
 * Binds TextPage to a reference view of its topics, dependencies in constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { TextPage } from './text';
import { topics } from './text.topics';

export const TextPageModule = pageModule(TextPage, ['navCtrl', 'navParams'], () => referenceTopicView('Text', topics));
