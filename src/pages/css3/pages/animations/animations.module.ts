import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { AnimationsPage } from './animations';

export const AnimationsPageModule = pageModule(AnimationsPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Animations' }));
