/*
 * Binds PaymentPage to the shared icon category view under the title "Payment Icons".
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { PaymentPage } from './payment';

export const PaymentPageModule = pageModule(PaymentPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Payment Icons'),
);
