import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { TealPage } from './teal';

export const TealPageModule = pageModule(TealPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Teal', color: 'material-teal' }));
