import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { BluePage } from './blue';

export const BluePageModule = pageModule(BluePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Blue', color: 'material-blue' }));
