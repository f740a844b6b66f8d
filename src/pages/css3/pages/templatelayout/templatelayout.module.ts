import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { TemplatelayoutPage } from './templatelayout';

export const TemplatelayoutPageModule = pageModule(TemplatelayoutPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Template Layout' }));
