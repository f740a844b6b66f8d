/*
 * Joins the deep orange rows to the shared palette view; the page object is not read.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { DeeporangePage } from './deeporange';
import { rows } from './deeporange.shades';

export const DeeporangePageModule = pageModule(DeeporangePage, ['navCtrl', 'navParams'], () =>
  paletteView({ title: 'Deep Orange', color: 'material-deeporange', rows }),
);
