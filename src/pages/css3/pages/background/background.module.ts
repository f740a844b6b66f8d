/*
 * Registers BackgroundPage with a reference view fed by the groups in background.topics.ts.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { BackgroundPage } from './background';
import { topics } from './background.topics';

export const BackgroundPageModule = pageModule(BackgroundPage, ['navCtrl', 'navParams'], () => referenceTopicView('Background', topics));
