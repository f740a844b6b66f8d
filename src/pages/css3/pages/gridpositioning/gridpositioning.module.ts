import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { GridpositioningPage } from './gridpositioning';

export const GridpositioningPageModule = pageModule(GridpositioningPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Grid Positioning' }));
