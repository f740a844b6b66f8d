/*
 * Binds the red page's class to a palette view drawn from its shade rows.
 */
import { pageModule } from '@frame';
import { paletteView } from '../../../shapes/palette';
import { RedPage } from './red';
import { rows } from './red.shades';

export const RedPageModule = pageModule(RedPage, [], () => paletteView({ title: 'Red', color: 'material-red', rows }));
