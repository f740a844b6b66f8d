/*
 * Lists the grey shades from 50 to 900 as one run, with no accent rows.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text is black up to 500 (#9e9e9e) and white from 600 (#757575) on.
 */
export const rows = familyRows('GREY', [
  { label: '50', hex: '#fafafa', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#f5f5f5', text: '#000' },
  { label: '200', hex: '#eeeeee', text: '#000' },
  { label: '300', hex: '#e0e0e0', text: '#000' },
  { label: '400', hex: '#bdbdbd', text: '#000' },
  { label: '500', hex: '#9e9e9e', text: '#000' },
  { label: '600', hex: '#757575', text: '#fff' },
  { label: '700', hex: '#616161', text: '#fff' },
  { label: '800', hex: '#424242', text: '#fff' },
  { label: '900', hex: '#212121', text: '#fff' },
]);
