/*
 * Builds the Orange rows that orange.module.ts passes to its palette view, evaluated once when
 * first imported.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Among the main shades, text switches to white at 800, so 700 (#f57c00) is the last black one.
 * All accents, even A700, stay black.
 */
export const rows = familyRows('ORANGE', [
  { label: '50', hex: '#fff3e0', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#ffe0b2', text: '#000' },
  { label: '200', hex: '#ffcc80', text: '#000' },
  { label: '300', hex: '#ffb74d', text: '#000' },
  { label: '400', hex: '#ffa726', text: '#000' },
  { label: '500', hex: '#ff9800', text: '#000' },
  { label: '600', hex: '#fb8c00', text: '#000' },
  { label: '700', hex: '#f57c00', text: '#000' },
  { label: '800', hex: '#ef6c00', text: '#fff' },
  { label: '900', hex: '#e65100', text: '#fff' },
  { label: 'A100', hex: '#ffd180', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#ffab40', text: '#000' },
  { label: 'A400', hex: '#ff9100', text: '#000' },
  { label: 'A700', hex: '#ff6d00', text: '#000' },
]);
