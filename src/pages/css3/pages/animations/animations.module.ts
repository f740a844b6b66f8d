/*
 * Registers AnimationsPage with a reference view that renders the grouped topics under the title
 * 'Animations'.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { AnimationsPage } from './animations';
import { topics } from './animations.topics';

export const AnimationsPageModule = pageModule(AnimationsPage, ['navCtrl', 'navParams'], () => referenceTopicView('Animations', topics));
