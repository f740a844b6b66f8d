import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { CyanPage } from './cyan';

export const CyanPageModule = pageModule(CyanPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Cyan', color: 'material-cyan' }));
