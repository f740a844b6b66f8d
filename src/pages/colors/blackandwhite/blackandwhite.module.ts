/*
 * Joins the two black and white rows to the shared palette view, without reading the page object.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { BlackandwhitePage } from './blackandwhite';
import { rows } from './blackandwhite.shades';

export const BlackandwhitePageModule = pageModule(BlackandwhitePage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Black & White', color: 'material-black', rows }),
);
