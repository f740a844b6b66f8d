/*
 * Joins the cyan rows to the shared palette view, without reading the page object.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { CyanPage } from './cyan';
import { rows } from './cyan.shades';

export const CyanPageModule = pageModule(CyanPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Cyan', color: 'material-cyan', rows }),
);
