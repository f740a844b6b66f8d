/*
 * Registers the accessibility icons page; unlike the reference topics, its view is given the page
 * instance.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { AccessibilityPage } from './accessibility';

export const AccessibilityPageModule = pageModule(AccessibilityPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Accessibility Icons'),
);
