import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { AmberPage } from './amber';

export const AmberPageModule = pageModule(AmberPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Amber', color: 'material-amber' }));
