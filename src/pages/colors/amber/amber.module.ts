/*
 * Joins the amber rows to the shared palette view, which needs nothing from the page object.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { AmberPage } from './amber';
import { rows } from './amber.shades';

export const AmberPageModule = pageModule(AmberPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Amber', color: 'material-amber', rows }),
);
