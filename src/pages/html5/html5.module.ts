import { pageModule } from '../../frame';
import { pageView } from '../../shapes/page';
import { Html5Page } from './html5';

export const Html5PageModule = pageModule(Html5Page, ['navCtrl', 'navParams'], () => pageView({ title: 'HTML Cheat Sheet' }));
