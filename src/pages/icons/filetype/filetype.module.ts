/*
 * Binds FiletypePage to the shared icon category view, which adds a search bar and help button.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { FiletypePage } from './filetype';

export const FiletypePageModule = pageModule(FiletypePage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'File Type Icons'),
);
