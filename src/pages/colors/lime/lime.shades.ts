/*
 * Builds the Lime rows shown by the palette view in lime.module.ts, as one list in display order.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Only 900 (#827717) uses white text; the other main shades and all four accents use black. 50 and
 * A100 carry start because each opens a run.
 */
export const rows = familyRows('LIME', [
  { label: '50', hex: '#f9fbe7', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#f0f4c3', text: '#000' },
  { label: '200', hex: '#e6ee9c', text: '#000' },
  { label: '300', hex: '#dce775', text: '#000' },
  { label: '400', hex: '#d4e157', text: '#000' },
  { label: '500', hex: '#cddc39', text: '#000' },
  { label: '600', hex: '#c0ca33', text: '#000' },
  { label: '700', hex: '#afb42b', text: '#000' },
  { label: '800', hex: '#9e9d24', text: '#000' },
  { label: '900', hex: '#827717', text: '#fff' },
  { label: 'A100', hex: '#f4ff81', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#eeff41', text: '#000' },
  { label: 'A400', hex: '#c6ff00', text: '#000' },
  { label: 'A700', hex: '#aeea00', text: '#000' },
]);
