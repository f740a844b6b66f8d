/*
 * Binds PositioningPage to a reference view of its topics, with dependencies named in constructor
 * order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { PositioningPage } from './positioning';
import { topics } from './positioning.topics';

export const PositioningPageModule = pageModule(PositioningPage, ['navCtrl', 'navParams'], () => referenceTopicView('Positioning', topics));
