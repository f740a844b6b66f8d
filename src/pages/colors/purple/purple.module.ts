/*
 * Registers PurplePage with a palette view, whose rows come ready-made from purple.shades.ts.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { PurplePage } from './purple';
import { rows } from './purple.shades';

export const PurplePageModule = pageModule(PurplePage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Purple', color: 'material-purple', rows }),
);
