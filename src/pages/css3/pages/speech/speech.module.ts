/*
 * Binds SpeechPage to a reference view of its topics, dependencies in constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { SpeechPage } from './speech';
import { topics } from './speech.topics';

export const SpeechPageModule = pageModule(SpeechPage, ['navCtrl', 'navParams'], () => referenceTopicView('Speech', topics));
