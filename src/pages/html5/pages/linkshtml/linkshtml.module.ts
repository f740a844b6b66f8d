import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { LinkshtmlPage } from './linkshtml';

export const LinkshtmlPageModule = pageModule(LinkshtmlPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Links' }));
