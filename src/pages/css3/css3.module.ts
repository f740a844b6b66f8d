import { pageModule } from '../../frame';
import { pageView } from '../../shapes/page';
import { Css3Page } from './css3';

export const Css3PageModule = pageModule(Css3Page, ['navCtrl', 'navParams'], () => pageView({ title: 'CSS Cheat Sheet' }));
