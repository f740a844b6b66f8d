/*
 * Builds the Pink rows for the palette view in pink.module.ts, with the accents following the main
 * shades.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * White text begins early, at 300 (#f06292), leaving only 50 to 200 black. Accents follow the same
 * pattern: A100 is black, A200 onward white.
 */
export const rows = familyRows('PINK', [
  { label: '50', hex: '#fce4ec', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#f8bbd0', text: '#000' },
  { label: '200', hex: '#f48fb1', text: '#000' },
  { label: '300', hex: '#f06292', text: '#fff' },
  { label: '400', hex: '#ec407a', text: '#fff' },
  { label: '500', hex: '#e91e63', text: '#fff' },
  { label: '600', hex: '#d81b60', text: '#fff' },
  { label: '700', hex: '#c2185b', text: '#fff' },
  { label: '800', hex: '#ad1457', text: '#fff' },
  { label: '900', hex: '#880e4f', text: '#fff' },
  { label: 'A100', hex: '#ff80ab', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#ff4081', text: '#fff' },
  { label: 'A400', hex: '#f50057', text: '#fff' },
  { label: 'A700', hex: '#c51162', text: '#fff' },
]);
