/*
 * Builds the Yellow rows that yellow.module.ts gives to its palette view, in the order they are
 * listed.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Every row uses black text, including 900 (#f57f17), so there is no switch point to maintain
 * here. Start still marks 50 and A100 as the first of their runs.
 */
export const rows = familyRows('YELLOW', [
  { label: '50', hex: '#fffde7', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#fff9c4', text: '#000' },
  { label: '200', hex: '#fff59d', text: '#000' },
  { label: '300', hex: '#fff176', text: '#000' },
  { label: '400', hex: '#ffee58', text: '#000' },
  { label: '500', hex: '#ffeb3b', text: '#000' },
  { label: '600', hex: '#fdd835', text: '#000' },
  { label: '700', hex: '#fbc02d', text: '#000' },
  { label: '800', hex: '#f9a825', text: '#000' },
  { label: '900', hex: '#f57f17', text: '#000' },
  { label: 'A100', hex: '#ffff8d', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#ffff00', text: '#000' },
  { label: 'A400', hex: '#ffea00', text: '#000' },
  { label: 'A700', hex: '#ffd600', text: '#000' },
]);
