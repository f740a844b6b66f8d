import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { GreyPage } from './grey';

export const GreyPageModule = pageModule(GreyPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Grey', color: 'material-grey' }));
