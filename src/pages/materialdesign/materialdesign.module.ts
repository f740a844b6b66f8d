import { pageModule } from '../../frame';
import { pageView } from '../../shapes/page';
import { MaterialdesignPage } from './materialdesign';

export const MaterialdesignPageModule = pageModule(MaterialdesignPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Material Design Colors', back: false, bodyClass: 'card-page' }));
