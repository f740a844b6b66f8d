import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { HtmlnewtagsPage } from './htmlnewtags';

export const HtmlnewtagsPageModule = pageModule(HtmlnewtagsPage, ['navCtrl', 'navParams'], () => pageView({ title: 'HTML5 New Tags' }));
