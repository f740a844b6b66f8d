// @vitest-environment happy-dom
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/frame';
import { textOn, type ShadeRow } from '../../src/shapes/palette';
import { palettePages } from '../catalogue';

const tables = import.meta.glob<readonly ShadeRow[]>('../../src/pages/colors/*/*.shades.ts', {
  eager: true,
  import: 'rows',
});
const rowsOf = (segment: string) => tables[`../../src/pages/colors/${segment}/${segment}.shades.ts`]!;

const PRIMARY = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const ACCENT = ['A100', 'A200', 'A400', 'A700'];

describe('palette tables', () => {
  it('has one table per palette page', () => {
    expect(Object.keys(tables)).toHaveLength(palettePages.length);
  });

  const families = palettePages.filter((p) => p.shade500 !== null);
  it.each(families)('$segment: headline, primary and accent rows in their stored colours', (page) => {
    const { whiteFrom: white, whiteAccents: accents } = page;
    const rows = rowsOf(page.segment);
    const labels = [`${page.title.toUpperCase()} 500`, ...PRIMARY, ...(accents ? ACCENT : [])];
    expect(rows).toHaveLength(page.rows);
    expect(rows.map((r) => r.label)).toEqual(labels);
    for (const r of rows) {
      expect(r.hex).toMatch(/^#[0-9a-f]{6}$/);
      expect(r.background).toBeUndefined();
    }
    const [headline, ...shades] = rows;
    const shade500 = rows.find((r) => r.label === '500')!;
    expect(shade500.hex).toBe(page.shade500);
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

describe('palette title bars', () => {
  const modules = import.meta.glob<Record<string, PageModule>>('../../src/pages/colors/*/*.module.ts', { eager: true });
  /** The title bar of a palette page's view: its colour key and its inline style. */
  function barOf(segment: string) {
    const file = modules[`../../src/pages/colors/${segment}/${segment}.module.ts`]!;
    const host = document.createElement('div');
    render(Object.values(file)[0]!.view({}) as never, host);
    const bar = host.querySelector('ion-header > ion-toolbar')!;
    return { color: bar.getAttribute('color'), style: bar.getAttribute('style') };
  }

  // As the theme's style sheet had them: text by contrast; shade 12 % black and tint 10 % white, halves to even.
  it.each([
    ['red', '#f44336', '244, 67, 54', '#000000', '0, 0, 0', '#d73b30', '#f5564a'],
    ['pink', '#e91e63', '233, 30, 99', '#000000', '0, 0, 0', '#cd1a57', '#eb3473'],
    ['purple', '#9c27b0', '156, 39, 176', '#ffffff', '255, 255, 255', '#89229b', '#a63db8'],
    ['green', '#4caf50', '76, 175, 80', '#000000', '0, 0, 0', '#439a46', '#5eb762'],
    ['blackandwhite', '#000000', '0, 0, 0', '#ffffff', '255, 255, 255', '#000000', '#1a1a1a'],
  ])('%s: the bar keeps its colour key and takes its colours from its table (%s)', (segment, base, rgb, contrast, contrastRgb, shade, tint) => {
    const page = palettePages.find((p) => p.segment === segment)!;
    if (page.shade500) expect(page.shade500).toBe(base);
    expect(barOf(segment)).toEqual({
      color: page.color,
      style: `--ion-color-base: ${base}; --ion-color-base-rgb: ${rgb}; --ion-color-contrast: ${contrast}; --ion-color-contrast-rgb: ${contrastRgb}; --ion-color-shade: ${shade}; --ion-color-tint: ${tint}`,
    });
  });
});
