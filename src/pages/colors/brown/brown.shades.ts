/*
 * Lists the brown shades from 50 to 900 as one run, with no accent rows.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text is black up to 200 (#bcaaa4) and white from 300 (#a1887f) on.
 */
export const rows = familyRows('BROWN', [
  { label: '50', hex: '#efebe9', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#d7ccc8', text: '#000' },
  { label: '200', hex: '#bcaaa4', text: '#000' },
  { label: '300', hex: '#a1887f', text: '#fff' },
  { label: '400', hex: '#8d6e63', text: '#fff' },
  { label: '500', hex: '#795548', text: '#fff' },
  { label: '600', hex: '#6d4c41', text: '#fff' },
  { label: '700', hex: '#5d4037', text: '#fff' },
  { label: '800', hex: '#4e342e', text: '#fff' },
  { label: '900', hex: '#3e2723', text: '#fff' },
]);
