/*
 * Two complete rows, written out with their own `background` instead of going through
 * `familyRows`.
 */
import type { ShadeRow } from '../../../shapes/palette';

export const rows: readonly ShadeRow[] = [
  { label: 'BLACK', hex: '#000000', background: '#000', text: '#fff', start: 'padding-vertical' },
  { label: 'WHITE', hex: '#ffffff', background: '#fff', text: '#000', start: 'padding-vertical' },
];
