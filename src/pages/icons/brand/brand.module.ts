/*
 * Registers the brand icons page, which takes a modal dependency besides the navigation pair.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { BrandPage } from './brand';

export const BrandPageModule = pageModule(BrandPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Brand Icons'),
);
