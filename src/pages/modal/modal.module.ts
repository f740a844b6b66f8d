/*
 * Shows ModalPage as a title bar over an empty body.
 */
import { pageModule } from '@frame';
import { pageView } from '../../shapes/page';
import { ModalPage } from './modal';

export const ModalPageModule = pageModule(ModalPage, ['navCtrl', 'navParams'], () => pageView({ title: 'ModalPage' }));
