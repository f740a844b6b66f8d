/*
 * Registers the directional icons page; only the page class and title differ from its sibling icon
 * modules.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { DirectionalPage } from './directional';

export const DirectionalPageModule = pageModule(DirectionalPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Directional Icons'),
);
