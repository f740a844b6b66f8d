import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { TexthtmlPage } from './texthtml';

export const TexthtmlPageModule = pageModule(TexthtmlPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Text' }));
