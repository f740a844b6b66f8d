/*
 * Registers LimePage with a palette view; 'navCtrl' and 'navParams' follow its constructor's
 * parameter order.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { LimePage } from './lime';
import { rows } from './lime.shades';

export const LimePageModule = pageModule(LimePage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Lime', color: 'material-lime', rows }),
);
