/*
 * Registers the currency icons page through the category view that the other icon pages use.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { CurrencyPage } from './currency';

export const CurrencyPageModule = pageModule(CurrencyPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Currency Icons'),
);
