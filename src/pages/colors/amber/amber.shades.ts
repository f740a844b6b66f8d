/*
 * Lists the amber shades in display order, the main run from 50 to 900 and then the accents A100
 * to A700.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Black text holds for the whole family, even at 900 (#ff6f00). `start` is set on 50 and A100, the
 * first row of each run.
 */
export const rows = familyRows('AMBER', [
  { label: '50', hex: '#fff8e1', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#ffecb3', text: '#000' },
  { label: '200', hex: '#ffe082', text: '#000' },
  { label: '300', hex: '#ffd54f', text: '#000' },
  { label: '400', hex: '#ffca28', text: '#000' },
  { label: '500', hex: '#ffc107', text: '#000' },
  { label: '600', hex: '#ffb300', text: '#000' },
  { label: '700', hex: '#ffa000', text: '#000' },
  { label: '800', hex: '#ff8f00', text: '#000' },
  { label: '900', hex: '#ff6f00', text: '#000' },
  { label: 'A100', hex: '#ffe57f', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#ffd740', text: '#000' },
  { label: 'A400', hex: '#ffc400', text: '#000' },
  { label: 'A700', hex: '#ffab00', text: '#000' },
]);
