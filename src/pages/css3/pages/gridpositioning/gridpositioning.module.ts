/*
 * Registers GridpositioningPage with a reference view titled 'Grid Positioning'; the string list
 * follows its constructor arguments.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { GridpositioningPage } from './gridpositioning';
import { topics } from './gridpositioning.topics';

export const GridpositioningPageModule = pageModule(GridpositioningPage, ['navCtrl', 'navParams'], () => referenceTopicView('Grid Positioning', topics));
