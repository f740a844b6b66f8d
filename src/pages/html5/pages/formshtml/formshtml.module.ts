import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { FormshtmlPage } from './formshtml';

export const FormshtmlPageModule = pageModule(FormshtmlPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Forms' }));
