/*
 * Builds the Teal rows for the palette view in teal.module.ts, keeping main shades and accents in
 * one list.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Main shades switch to white text at 500 (#009688), while all four accents keep black. The text
 * value is set per row, not computed from the hex.
 */
export const rows = familyRows('TEAL', [
  { label: '50', hex: '#e0f2f1', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#b2dfdb', text: '#000' },
  { label: '200', hex: '#80cbc4', text: '#000' },
  { label: '300', hex: '#4db6ac', text: '#000' },
  { label: '400', hex: '#26a69a', text: '#000' },
  { label: '500', hex: '#009688', text: '#fff' },
  { label: '600', hex: '#00897b', text: '#fff' },
  { label: '700', hex: '#00796b', text: '#fff' },
  { label: '800', hex: '#00695c', text: '#fff' },
  { label: '900', hex: '#004d40', text: '#fff' },
  { label: 'A100', hex: '#a7ffeb', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#64ffda', text: '#000' },
  { label: 'A400', hex: '#1de9b6', text: '#000' },
  { label: 'A700', hex: '#00bfa5', text: '#000' },
]);
