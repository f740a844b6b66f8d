/*
 * Registers BorderPage with a plain page view that is given only a title.
 */
import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { BorderPage } from './border';

export const BorderPageModule = pageModule(BorderPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Border' }));
