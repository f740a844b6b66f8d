import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { ColorPage } from './color';

export const ColorPageModule = pageModule(ColorPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Colors' }));
