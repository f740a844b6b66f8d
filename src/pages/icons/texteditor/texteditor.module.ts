/*
 * Binds TexteditorPage to the shared icon category view, which requires `items`, `getItems` and
 * `openModal`.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { TexteditorPage } from './texteditor';

export const TexteditorPageModule = pageModule(TexteditorPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Text Editor Icons'),
);
