/*
 * Lists the blue shades in display order, the main run from 50 to 900 and then the accents A100 to
 * A700.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text turns from black to white at 500 in the main run and again at A200 in the accents, so A100
 * (#82b1ff) keeps black.
 */
export const rows = familyRows('BLUE', [
  { label: '50', hex: '#e3f2fd', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#bbdefb', text: '#000' },
  { label: '200', hex: '#90caf9', text: '#000' },
  { label: '300', hex: '#64b5f6', text: '#000' },
  { label: '400', hex: '#42a5f5', text: '#000' },
  { label: '500', hex: '#2196f3', text: '#fff' },
  { label: '600', hex: '#1e88e5', text: '#fff' },
  { label: '700', hex: '#1976d2', text: '#fff' },
  { label: '800', hex: '#1565c0', text: '#fff' },
  { label: '900', hex: '#0d47a1', text: '#fff' },
  { label: 'A100', hex: '#82b1ff', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#448aff', text: '#fff' },
  { label: 'A400', hex: '#2979ff', text: '#fff' },
  { label: 'A700', hex: '#2962ff', text: '#fff' },
]);
