/*
 * Builds the list of Red shade rows, ten main shades followed by four accents, once at import.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text turns white at 400 (#ef5350), so 300 is the last black main shade. Of the accents only A100
 * is black; it also carries the second start value.
 */
export const rows = familyRows('RED', [
  { label: '50', hex: '#ffebee', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#ffcdd2', text: '#000' },
  { label: '200', hex: '#ef9a9a', text: '#000' },
  { label: '300', hex: '#e57373', text: '#000' },
  { label: '400', hex: '#ef5350', text: '#fff' },
  { label: '500', hex: '#f44336', text: '#fff' },
  { label: '600', hex: '#e53935', text: '#fff' },
  { label: '700', hex: '#d32f2f', text: '#fff' },
  { label: '800', hex: '#c62828', text: '#fff' },
  { label: '900', hex: '#b71c1c', text: '#fff' },
  { label: 'A100', hex: '#ff8a80', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#ff5252', text: '#fff' },
  { label: 'A400', hex: '#ff1744', text: '#fff' },
  { label: 'A700', hex: '#d50000', text: '#fff' },
]);
