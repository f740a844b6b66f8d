/*
 * Registers TealPage with a palette view; the listed names match its constructor's parameter
 * order.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { TealPage } from './teal';
import { rows } from './teal.shades';

export const TealPageModule = pageModule(TealPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Teal', color: 'material-teal', rows }),
);
