import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { FontsPage } from './fonts';

export const FontsPageModule = pageModule(FontsPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Font' }));
