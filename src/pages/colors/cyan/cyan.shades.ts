/*
 * Lists the cyan shades in display order, the main run from 50 to 900 and then the accents A100 to
 * A700.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text turns white at 700 (#0097a7) in the main run, while the four accents keep black, down to
 * A700 (#00b8d4).
 */
export const rows = familyRows('CYAN', [
  { label: '50', hex: '#e0f7fa', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#b2ebf2', text: '#000' },
  { label: '200', hex: '#80deea', text: '#000' },
  { label: '300', hex: '#4dd0e1', text: '#000' },
  { label: '400', hex: '#26c6da', text: '#000' },
  { label: '500', hex: '#00bcd4', text: '#000' },
  { label: '600', hex: '#00acc1', text: '#000' },
  { label: '700', hex: '#0097a7', text: '#fff' },
  { label: '800', hex: '#00838f', text: '#fff' },
  { label: '900', hex: '#006064', text: '#fff' },
  { label: 'A100', hex: '#84ffff', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#18ffff', text: '#000' },
  { label: 'A400', hex: '#00e5ff', text: '#000' },
  { label: 'A700', hex: '#00b8d4', text: '#000' },
]);
