/*
 * Lists the deep purple shades in display order, the main run from 50 to 900 and then the accents
 * A100 to A700.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text turns white as early as 300 (#9575cd) in the main run, and at A200 (#7c4dff) in the
 * accents, where A100 alone has black.
 */
export const rows = familyRows('DEEP PURPLE', [
  { label: '50', hex: '#ede7f6', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#d1c4e9', text: '#000' },
  { label: '200', hex: '#b39ddb', text: '#000' },
  { label: '300', hex: '#9575cd', text: '#fff' },
  { label: '400', hex: '#7e57c2', text: '#fff' },
  { label: '500', hex: '#673ab7', text: '#fff' },
  { label: '600', hex: '#5e35b1', text: '#fff' },
  { label: '700', hex: '#512da8', text: '#fff' },
  { label: '800', hex: '#4527a0', text: '#fff' },
  { label: '900', hex: '#311b92', text: '#fff' },
  { label: 'A100', hex: '#b388ff', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#7c4dff', text: '#fff' },
  { label: 'A400', hex: '#651fff', text: '#fff' },
  { label: 'A700', hex: '#6200ea', text: '#fff' },
]);
