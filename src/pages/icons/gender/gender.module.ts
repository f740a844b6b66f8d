/*
 * Binds GenderPage to the shared icon category view, whose searches go through `getItems`.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { GenderPage } from './gender';

export const GenderPageModule = pageModule(GenderPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Gender Icons'),
);
