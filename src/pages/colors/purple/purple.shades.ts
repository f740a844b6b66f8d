/*
 * Builds the Purple rows that the palette view in purple.module.ts receives, main shades before
 * accents.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text is black for 50 to 200 and white from 300 (#ba68c8). In the accent run, which restarts at
 * A100, only A100 is black.
 */
export const rows = familyRows('PURPLE', [
  { label: '50', hex: '#f3e5f5', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#e1bee7', text: '#000' },
  { label: '200', hex: '#ce93d8', text: '#000' },
  { label: '300', hex: '#ba68c8', text: '#fff' },
  { label: '400', hex: '#ab47bc', text: '#fff' },
  { label: '500', hex: '#9c27b0', text: '#fff' },
  { label: '600', hex: '#8e24aa', text: '#fff' },
  { label: '700', hex: '#7b1fa2', text: '#fff' },
  { label: '800', hex: '#6a1b9a', text: '#fff' },
  { label: '900', hex: '#4a148c', text: '#fff' },
  { label: 'A100', hex: '#ea80fc', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#e040fb', text: '#fff' },
  { label: 'A400', hex: '#d500f9', text: '#fff' },
  { label: 'A700', hex: '#aa00ff', text: '#fff' },
]);
