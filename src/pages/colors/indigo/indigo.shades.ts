/*
 * Lists the indigo shades in display order, the main run from 50 to 900 and then the accents A100
 * to A700.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text turns white at 300 (#7986cb) in the main run and at A200 (#536dfe) in the accents, so A100
 * (#8c9eff) goes back to black.
 */
export const rows = familyRows('INDIGO', [
  { label: '50', hex: '#e8eaf6', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#c5cae9', text: '#000' },
  { label: '200', hex: '#9fa8da', text: '#000' },
  { label: '300', hex: '#7986cb', text: '#fff' },
  { label: '400', hex: '#5c6bc0', text: '#fff' },
  { label: '500', hex: '#3f51b5', text: '#fff' },
  { label: '600', hex: '#3949ab', text: '#fff' },
  { label: '700', hex: '#303f9f', text: '#fff' },
  { label: '800', hex: '#283593', text: '#fff' },
  { label: '900', hex: '#1a237e', text: '#fff' },
  { label: 'A100', hex: '#8c9eff', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#536dfe', text: '#fff' },
  { label: 'A400', hex: '#3d5afe', text: '#fff' },
  { label: 'A700', hex: '#304ffe', text: '#fff' },
]);
