/*
 * Binds SpinnerPage to the shared icon category view.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { SpinnerPage } from './spinner';

/**
 * The names stand in the order of SpinnerPage's constructor parameters.
 */
export const SpinnerPageModule = pageModule(SpinnerPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Spinner Icons'),
);
