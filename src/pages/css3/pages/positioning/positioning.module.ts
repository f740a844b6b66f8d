import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { PositioningPage } from './positioning';

export const PositioningPageModule = pageModule(PositioningPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Positioning' }));
