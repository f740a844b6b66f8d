import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { SpeechPage } from './speech';

export const SpeechPageModule = pageModule(SpeechPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Speech' }));
