/*
 * Registers PinkPage with a palette view; the string list must track its constructor's parameters.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { PinkPage } from './pink';
import { rows } from './pink.shades';

export const PinkPageModule = pageModule(PinkPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Pink', color: 'material-pink', rows }),
);
