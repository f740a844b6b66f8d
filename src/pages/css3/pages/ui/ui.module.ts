/*
 * Binds UiPage to a reference view of its topics, dependencies in constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { UiPage } from './ui';
import { topics } from './ui.topics';

export const UiPageModule = pageModule(UiPage, ['navCtrl', 'navParams'], () => referenceTopicView('UI', topics));
