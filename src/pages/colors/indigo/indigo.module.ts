import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { IndigoPage } from './indigo';

export const IndigoPageModule = pageModule(IndigoPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Indigo', color: 'material-indigo' }));
