/*
 * Binds FormcontrolPage to the shared icon category view, which draws whatever the page's `items`
 * holds.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { FormcontrolPage } from './formcontrol';

export const FormcontrolPageModule = pageModule(FormcontrolPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Form Control Icons'),
);
