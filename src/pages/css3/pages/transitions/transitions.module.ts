import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { TransitionsPage } from './transitions';

export const TransitionsPageModule = pageModule(TransitionsPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Transitions' }));
