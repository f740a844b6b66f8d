/*
 * Registers LightbluePage with a palette view; the string list repeats its constructor's parameter
 * names in order.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { LightbluePage } from './lightblue';
import { rows } from './lightblue.shades';

export const LightbluePageModule = pageModule(LightbluePage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Light Blue', color: 'material-lightblue', rows }),
);
