/*
 * Lists the blue grey shades from 50 to 900 as one run, with no accent rows.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text is black up to 300 (#90a4ae) and white from 400 (#78909c) on.
 */
export const rows = familyRows('BLUE GREY', [
  { label: '50', hex: '#eceff1', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#cfd8dc', text: '#000' },
  { label: '200', hex: '#b0bec5', text: '#000' },
  { label: '300', hex: '#90a4ae', text: '#000' },
  { label: '400', hex: '#78909c', text: '#fff' },
  { label: '500', hex: '#607d8b', text: '#fff' },
  { label: '600', hex: '#546e7a', text: '#fff' },
  { label: '700', hex: '#455a64', text: '#fff' },
  { label: '800', hex: '#37474f', text: '#fff' },
  { label: '900', hex: '#263238', text: '#fff' },
]);
