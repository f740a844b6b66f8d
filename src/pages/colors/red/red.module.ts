/*
 * Registers RedPage with a plain page view given a title and theme color.
 */
import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { RedPage } from './red';

export const RedPageModule = pageModule(RedPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Red', color: 'material-red' }));
