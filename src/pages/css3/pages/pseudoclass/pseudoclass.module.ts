import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { PseudoclassPage } from './pseudoclass';

export const PseudoclassPageModule = pageModule(PseudoclassPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Pseudo-class' }));
