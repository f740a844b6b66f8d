import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { PinkPage } from './pink';

export const PinkPageModule = pageModule(PinkPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Pink', color: 'material-pink' }));
