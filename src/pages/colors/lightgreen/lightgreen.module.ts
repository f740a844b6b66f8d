/*
 * Registers LightgreenPage with a palette view, built in a callback from the title, theme color
 * and shade rows.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { LightgreenPage } from './lightgreen';
import { rows } from './lightgreen.shades';

export const LightgreenPageModule = pageModule(LightgreenPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Light Green', color: 'material-lightgreen', rows }),
);
