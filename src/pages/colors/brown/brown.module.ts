import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { BrownPage } from './brown';

export const BrownPageModule = pageModule(BrownPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Brown', color: 'material-brown' }));
