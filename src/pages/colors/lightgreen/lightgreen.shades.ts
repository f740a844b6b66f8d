/*
 * Builds the Light Green rows that lightgreen.module.ts hands to its palette view, main shades
 * first, then accents.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text turns white at 700, one step after 600 (#7cb342, black). The accents all keep black text,
 * and A100 carries the second start value.
 */
export const rows = familyRows('LIGHT GREEN', [
  { label: '50', hex: '#f1f8e9', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#dcedc8', text: '#000' },
  { label: '200', hex: '#c5e1a5', text: '#000' },
  { label: '300', hex: '#aed581', text: '#000' },
  { label: '400', hex: '#9ccc65', text: '#000' },
  { label: '500', hex: '#8bc34a', text: '#000' },
  { label: '600', hex: '#7cb342', text: '#000' },
  { label: '700', hex: '#689f38', text: '#fff' },
  { label: '800', hex: '#558b2f', text: '#fff' },
  { label: '900', hex: '#33691e', text: '#fff' },
  { label: 'A100', hex: '#ccff90', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#b2ff59', text: '#000' },
  { label: 'A400', hex: '#76ff03', text: '#000' },
  { label: 'A700', hex: '#64dd17', text: '#000' },
]);
