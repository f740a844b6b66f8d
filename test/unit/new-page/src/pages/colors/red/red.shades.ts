/*
 * Supplies the red family's shade rows, read by both its page module and the colour hub.
 */
import { familyRows } from '../../../shapes/palette';

export const rows = familyRows('RED', [
  { label: '50', hex: '#ffebee', text: '#000', start: 'margin-top' },
  { label: '500', hex: '#f44336', text: '#fff' },
]);
