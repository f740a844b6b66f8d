import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { OutlinePage } from './outline';

export const OutlinePageModule = pageModule(OutlinePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Outline' }));
