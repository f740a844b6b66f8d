import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { PseudoelementPage } from './pseudoelement';

export const PseudoelementPageModule = pageModule(PseudoelementPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Pseudo-element' }));
