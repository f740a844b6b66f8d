import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { BlackandwhitePage } from './blackandwhite';

export const BlackandwhitePageModule = pageModule(BlackandwhitePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Black & White', color: 'material-black' }));
