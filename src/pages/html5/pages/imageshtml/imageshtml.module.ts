import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { ImageshtmlPage } from './imageshtml';

export const ImageshtmlPageModule = pageModule(ImageshtmlPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Images' }));
