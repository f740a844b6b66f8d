import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { DeeppurplePage } from './deeppurple';

export const DeeppurplePageModule = pageModule(DeeppurplePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Deep Purple', color: 'material-deeppurple' }));
