/*
 * Joins the green rows to the shared palette view, without reading the page object.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { GreenPage } from './green';
import { rows } from './green.shades';

export const GreenPageModule = pageModule(GreenPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Green', color: 'material-green', rows }),
);
