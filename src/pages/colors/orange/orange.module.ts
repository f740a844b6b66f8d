/*
 * Registers OrangePage with a palette view, joining the page class to the rows from
 * orange.shades.ts.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { OrangePage } from './orange';
import { rows } from './orange.shades';

export const OrangePageModule = pageModule(OrangePage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Orange', color: 'material-orange', rows }),
);
