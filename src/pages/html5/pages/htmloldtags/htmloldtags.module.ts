import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { HtmloldtagsPage } from './htmloldtags';

export const HtmloldtagsPageModule = pageModule(HtmloldtagsPage, ['navCtrl', 'navParams'], () => pageView({ title: 'HTML5 Old Tags' }));
