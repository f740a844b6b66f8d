/*
 * Lists the deep orange shades in display order, the main run from 50 to 900 and then the accents
 * A100 to A700.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text turns white at 500 (#ff5722) in the main run, but not until A400 (#ff3d00) in the accents,
 * so A200 still has black.
 */
export const rows = familyRows('DEEP ORANGE', [
  { label: '50', hex: '#fbe9e7', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#ffccbc', text: '#000' },
  { label: '200', hex: '#ffab91', text: '#000' },
  { label: '300', hex: '#ff8a65', text: '#000' },
  { label: '400', hex: '#ff7043', text: '#000' },
  { label: '500', hex: '#ff5722', text: '#fff' },
  { label: '600', hex: '#f4511e', text: '#fff' },
  { label: '700', hex: '#e64a19', text: '#fff' },
  { label: '800', hex: '#d84315', text: '#fff' },
  { label: '900', hex: '#bf360c', text: '#fff' },
  { label: 'A100', hex: '#ff9e80', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#ff6e40', text: '#000' },
  { label: 'A400', hex: '#ff3d00', text: '#fff' },
  { label: 'A700', hex: '#dd2c00', text: '#fff' },
]);
