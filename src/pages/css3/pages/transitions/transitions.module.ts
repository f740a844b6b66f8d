/*
 * Binds TransitionsPage to a reference view of its topics, with dependencies named in constructor
 * order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { TransitionsPage } from './transitions';
import { topics } from './transitions.topics';

export const TransitionsPageModule = pageModule(TransitionsPage, ['navCtrl', 'navParams'], () => referenceTopicView('Transitions', topics));
