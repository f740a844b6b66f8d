import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { GreenPage } from './green';

export const GreenPageModule = pageModule(GreenPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Green', color: 'material-green' }));
