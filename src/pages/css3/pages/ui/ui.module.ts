import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { UiPage } from './ui';

export const UiPageModule = pageModule(UiPage, ['navCtrl', 'navParams'], () => pageView({ title: 'UI' }));
