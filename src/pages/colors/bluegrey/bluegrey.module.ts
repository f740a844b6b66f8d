import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { BluegreyPage } from './bluegrey';

export const BluegreyPageModule = pageModule(BluegreyPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Blue Grey', color: 'material-bluegrey' }));
