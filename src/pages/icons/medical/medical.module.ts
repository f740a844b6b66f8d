/*
 * Binds MedicalPage to the shared icon category view, whose help button calls `openModal`.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { MedicalPage } from './medical';

export const MedicalPageModule = pageModule(MedicalPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Medical Icons'),
);
