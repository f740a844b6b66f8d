import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { BoxmodelPage } from './boxmodel';

export const BoxmodelPageModule = pageModule(BoxmodelPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Box Model' }));
