import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { PurplePage } from './purple';

export const PurplePageModule = pageModule(PurplePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Purple', color: 'material-purple' }));
