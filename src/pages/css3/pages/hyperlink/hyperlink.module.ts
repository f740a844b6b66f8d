import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { HyperlinkPage } from './hyperlink';

export const HyperlinkPageModule = pageModule(HyperlinkPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Hyperlink' }));
