import { describe, expect, it } from 'vitest';
import { mainShade, textOn, type ShadeRow } from '../../src/shapes/palette';

const tables = import.meta.glob<readonly ShadeRow[]>('../../src/pages/colors/*/*.shades.ts', {
  eager: true,
  import: 'rows',
});
const rowsOf = (segment: string) => tables[`../../src/pages/colors/${segment}/${segment}.shades.ts`]!;

const PRIMARY = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const ACCENT = ['A100', 'A200', 'A400', 'A700'];

// Segment, display name, first primary shade with white text (or none), accent shades with white text (or no
// accents), and the 500 shade.
const families: readonly [string, string, string | null, readonly string[] | null, string][] = [
  ['red', 'Red', '400', ['A200', 'A400', 'A700'], '#f44336'],
  ['pink', 'Pink', '300', ['A200', 'A400', 'A700'], '#e91e63'],
  ['purple', 'Purple', '300', ['A200', 'A400', 'A700'], '#9c27b0'],
  ['deeppurple', 'Deep Purple', '300', ['A200', 'A400', 'A700'], '#673ab7'],
  ['indigo', 'Indigo', '300', ['A200', 'A400', 'A700'], '#3f51b5'],
  ['blue', 'Blue', '500', ['A200', 'A400', 'A700'], '#2196f3'],
  ['lightblue', 'Light Blue', '600', ['A700'], '#03a9f4'],
  ['cyan', 'Cyan', '700', [], '#00bcd4'],
  ['teal', 'Teal', '500', [], '#009688'],
  ['green', 'Green', '600', [], '#4caf50'],
  ['lightgreen', 'Light Green', '700', [], '#8bc34a'],
  ['lime', 'Lime', '900', [], '#cddc39'],
  ['yellow', 'Yellow', null, [], '#ffeb3b'],
  ['amber', 'Amber', null, [], '#ffc107'],
  ['orange', 'Orange', '800', [], '#ff9800'],
  ['deeporange', 'Deep Orange', '500', ['A400', 'A700'], '#ff5722'],
  ['brown', 'Brown', '300', null, '#795548'],
  ['grey', 'Grey', '600', null, '#9e9e9e'],
  ['bluegrey', 'Blue Grey', '400', null, '#607d8b'],
];

describe('palette tables', () => {
  it('has one table per palette page', () => {
    expect(Object.keys(tables)).toHaveLength(20);
  });

  it.each(families)('%s: headline, primary and accent rows in their stored colours', (segment, name, white, accents, hex500) => {
    const rows = rowsOf(segment);
    const labels = [`${name.toUpperCase()} 500`, ...PRIMARY, ...(accents ? ACCENT : [])];
    expect(rows.map((r) => r.label)).toEqual(labels);
    for (const r of rows) {
      expect(r.hex).toMatch(/^#[0-9a-f]{6}$/);
      expect(r.background).toBeUndefined();
    }
    const [headline, ...shades] = rows;
    const shade500 = rows.find((r) => r.label === '500')!;
    expect(shade500.hex).toBe(hex500);
    expect({ hex: headline!.hex, text: headline!.text }).toEqual({ hex: shade500.hex, text: shade500.text });
    const whiteFrom = white ? PRIMARY.indexOf(white) : PRIMARY.length;
    const expected = shades.map((r) =>
      (PRIMARY.includes(r.label) ? PRIMARY.indexOf(r.label) >= whiteFrom : accents!.includes(r.label)) ? '#fff' : '#000',
    );
    expect(shades.map((r) => r.text)).toEqual(expected);
    expect(rows.filter((r) => r.start).map((r) => `${r.label}:${r.start}`)).toEqual([
      `${labels[0]}:padding-vertical`,
      '50:margin-top',
      ...(accents ? ['A100:margin-top'] : []),
    ]);
    expect(new Set(rows.map((r) => r.hex)).size).toBe(rows.length - 1);
  });

  it('hub cards take white text only on the 500 shades where white contrasts more than black', () => {
    const white = families.filter(([segment]) => textOn(mainShade(rowsOf(segment)).hex) === '#fff');
    expect(white.map(([segment]) => segment)).toEqual(['purple', 'deeppurple', 'indigo', 'brown']);
  });

  it.each([
    ['#000000', '#fff'], ['#ffffff', '#000'], ['#757575', '#fff'], ['#767676', '#000'],
    ['#ff0000', '#000'], ['#00ff00', '#000'], ['#0000ff', '#fff'],
  ])('text on %s is %s', (hex, text) => {
    expect(textOn(hex)).toBe(text);
  });

  it('Black & White is two padded rows with three-digit fills', () => {
    expect(rowsOf('blackandwhite')).toEqual([
      { label: 'BLACK', hex: '#000000', background: '#000', text: '#fff', start: 'padding-vertical' },
      { label: 'WHITE', hex: '#ffffff', background: '#fff', text: '#000', start: 'padding-vertical' },
    ]);
  });

  it.each([
    ['red', '50', '#ffebee'], ['red', '500', '#f44336'], ['green', '600', '#43a047'], ['green', 'A700', '#00c853'],
    ['cyan', '600', '#00acc1'], ['cyan', '700', '#0097a7'], ['deeporange', 'A200', '#ff6e40'],
    ['deeporange', 'A400', '#ff3d00'], ['blue', '400', '#42a5f5'], ['blue', '500', '#2196f3'],
    ['blue', 'A100', '#82b1ff'], ['blue', 'A200', '#448aff'], ['brown', '200', '#bcaaa4'], ['brown', '300', '#a1887f'],
    ['bluegrey', '300', '#90a4ae'], ['bluegrey', '400', '#78909c'],
  ])('%s %s is %s', (segment, label, hex) => {
    expect(rowsOf(segment).find((r) => r.label === label)?.hex).toBe(hex);
  });
});
