/*
 * Lists the green shades in display order, the main run from 50 to 900 and then the accents A100
 * to A700.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text stays black through 500 (#4caf50) and turns white at 600 (#43a047); the four accents have
 * black text throughout.
 */
export const rows = familyRows('GREEN', [
  { label: '50', hex: '#e8f5e9', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#c8e6c9', text: '#000' },
  { label: '200', hex: '#a5d6a7', text: '#000' },
  { label: '300', hex: '#81c784', text: '#000' },
  { label: '400', hex: '#66bb6a', text: '#000' },
  { label: '500', hex: '#4caf50', text: '#000' },
  { label: '600', hex: '#43a047', text: '#fff' },
  { label: '700', hex: '#388e3c', text: '#fff' },
  { label: '800', hex: '#2e7d32', text: '#fff' },
  { label: '900', hex: '#1b5e20', text: '#fff' },
  { label: 'A100', hex: '#b9f6ca', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#69f0ae', text: '#000' },
  { label: 'A400', hex: '#00e676', text: '#000' },
  { label: 'A700', hex: '#00c853', text: '#000' },
]);
