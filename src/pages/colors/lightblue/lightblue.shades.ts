/*
 * Builds the Light Blue shade rows once, at import, for the palette view in lightblue.module.ts.
 */
import { familyRows } from '../../../shapes/palette';

/**
 * Text stays black through 500 and turns white from 600; among the accents only A700 is white. The
 * start value marks the first main shade and first accent.
 */
export const rows = familyRows('LIGHT BLUE', [
  { label: '50', hex: '#e1f5fe', text: '#000', start: 'margin-top' },
  { label: '100', hex: '#b3e5fc', text: '#000' },
  { label: '200', hex: '#81d4fa', text: '#000' },
  { label: '300', hex: '#4fc3f7', text: '#000' },
  { label: '400', hex: '#29b6f6', text: '#000' },
  { label: '500', hex: '#03a9f4', text: '#000' },
  { label: '600', hex: '#039be5', text: '#fff' },
  { label: '700', hex: '#0288d1', text: '#fff' },
  { label: '800', hex: '#0277bd', text: '#fff' },
  { label: '900', hex: '#01579b', text: '#fff' },
  { label: 'A100', hex: '#80d8ff', text: '#000', start: 'margin-top' },
  { label: 'A200', hex: '#40c4ff', text: '#000' },
  { label: 'A400', hex: '#00b0ff', text: '#000' },
  { label: 'A700', hex: '#0091ea', text: '#fff' },
]);
