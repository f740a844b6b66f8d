import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { OrangePage } from './orange';

export const OrangePageModule = pageModule(OrangePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Orange', color: 'material-orange' }));
