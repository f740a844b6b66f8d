/*
 * Joins the deep purple rows to the shared palette view; the page object is not read.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { DeeppurplePage } from './deeppurple';
import { rows } from './deeppurple.shades';

export const DeeppurplePageModule = pageModule(DeeppurplePage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Deep Purple', color: 'material-deeppurple', rows }),
);
