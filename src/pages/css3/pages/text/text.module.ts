import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { TextPage } from './text';

export const TextPageModule = pageModule(TextPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Text' }));
