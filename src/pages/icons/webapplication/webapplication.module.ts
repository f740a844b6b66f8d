/*
 * Binds WebapplicationPage to the shared icon category view, which shows each icon's id and alias.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { WebapplicationPage } from './webapplication';

export const WebapplicationPageModule = pageModule(WebapplicationPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Web Application Icons'),
);
