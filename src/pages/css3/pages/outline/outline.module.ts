/*
 * Binds OutlinePage to a reference view of its topics, naming dependencies in constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { OutlinePage } from './outline';
import { topics } from './outline.topics';

export const OutlinePageModule = pageModule(OutlinePage, ['navCtrl', 'navParams'], () => referenceTopicView('Outline', topics));
