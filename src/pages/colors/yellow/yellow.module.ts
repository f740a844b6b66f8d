import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { YellowPage } from './yellow';

export const YellowPageModule = pageModule(YellowPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Yellow', color: 'material-yellow' }));
