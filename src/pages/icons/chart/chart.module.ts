/*
 * Registers the chart icons page, passing the page instance and title to the shared category view.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { ChartPage } from './chart';

export const ChartPageModule = pageModule(ChartPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Chart Icons'),
);
