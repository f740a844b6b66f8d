/*
 * Joins the indigo rows to the shared palette view, without reading the page object.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { IndigoPage } from './indigo';
import { rows } from './indigo.shades';

export const IndigoPageModule = pageModule(IndigoPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Indigo', color: 'material-indigo', rows }),
);
