import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { BackgroundPage } from './background';

export const BackgroundPageModule = pageModule(BackgroundPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Background' }));
