import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { LightbluePage } from './lightblue';

export const LightbluePageModule = pageModule(LightbluePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Light Blue', color: 'material-lightblue' }));
