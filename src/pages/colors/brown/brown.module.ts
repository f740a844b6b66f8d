/*
 * Joins the brown rows to the shared palette view, without reading the page object.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { BrownPage } from './brown';
import { rows } from './brown.shades';

export const BrownPageModule = pageModule(BrownPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Brown', color: 'material-brown', rows }),
);
