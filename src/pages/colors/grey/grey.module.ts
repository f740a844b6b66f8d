/*
 * Joins the grey rows to the shared palette view, without reading the page object.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { GreyPage } from './grey';
import { rows } from './grey.shades';

export const GreyPageModule = pageModule(GreyPage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Grey', color: 'material-grey', rows }),
);
