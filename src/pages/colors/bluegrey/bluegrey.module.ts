/*
 * Joins the blue grey rows to the shared palette view; the page object is not read.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { BluegreyPage } from './bluegrey';
import { rows } from './bluegrey.shades';

export const BluegreyPageModule = pageModule(BluegreyPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Blue Grey', color: 'material-bluegrey', rows }),
);
