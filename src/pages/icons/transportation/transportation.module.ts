/*
 * Binds TransportationPage to the shared icon category view, which lists the page's icons in the
 * order of `items`.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { TransportationPage } from './transportation';

export const TransportationPageModule = pageModule(TransportationPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Transportation Icons'),
);
