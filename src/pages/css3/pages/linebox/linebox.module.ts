import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { LineboxPage } from './linebox';

export const LineboxPageModule = pageModule(LineboxPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Linebox' }));
