/*
 * Registers YellowPage with a palette view, built by a callback rather than directly at import.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { YellowPage } from './yellow';
import { rows } from './yellow.shades';

export const YellowPageModule = pageModule(YellowPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Yellow', color: 'material-yellow', rows }),
);
