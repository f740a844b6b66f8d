/*
 * Joins the blue rows to the shared palette view, without reading the page object.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { BluePage } from './blue';
import { rows } from './blue.shades';

export const BluePageModule = pageModule(BluePage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Blue', color: 'material-blue', rows }),
);
