// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/frame';
import { themeRule } from '../../src/shapes/colour';
import { textOn, type ShadeRow } from '../../src/shapes/palette';
import { palettePages } from '../catalogue';

/**
 * With `import: 'rows'` each value is the row array itself rather than the module, and `eager`
 * makes it available at once, without a promise.
 */
const tables = import.meta.glob<readonly ShadeRow[]>('../../src/pages/colors/*/*.shades.ts', {
  eager: true,
  import: 'rows',
});
/**
 * The segment serves as both folder and file name, so `red` reads `red/red.shades.ts`. The `!` is
 * for the compiler only: an unknown segment still gives undefined.
 */
const rowsOf = (segment: string) => tables[`../../src/pages/colors/${segment}/${segment}.shades.ts`]!;

/**
 * The order matters: the tests compare positions in this list to tell where the text turns white.
 */
const PRIMARY = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const ACCENT = ['A100', 'A200', 'A400', 'A700'];

describe('palette tables', () => {
  it('has one table per palette page', () => {
    expect(Object.keys(tables)).toHaveLength(palettePages.length);
  });

  // Black & White has no 500 shade and does not follow the family layout, so it has a test of its
  // own below.
  const families = palettePages.filter((p) => p.shade500 !== null);
  it.each(families)('$segment: headline, primary and accent rows in their stored colours', (page) => {
    const { whiteFrom: white, whiteAccents: accents } = page;
    const rows = rowsOf(page.segment);
    // A family with accents has 15 labels: `RED 500` for the headline, ten primary shades and four
    // accents. One without accents has 11.
    const labels = [`${page.title.toUpperCase()} 500`, ...PRIMARY, ...(accents ? ACCENT : [])];
    expect(rows).toHaveLength(page.rows);
    expect(rows.map((r) => r.label)).toEqual(labels);
    for (const r of rows) {
      expect(r.hex).toMatch(/^#[0-9a-f]{6}$/);
      expect(r.background).toBeUndefined();
    }
    // The headline is split off because its label, such as `RED 500`, is in neither label list and
    // would break the lookup of text colours below.
    const [headline, ...shades] = rows;
    const shade500 = rows.find((r) => r.label === '500')!;
    expect(shade500.hex).toBe(page.shade500);
    expect({ hex: headline!.hex, text: headline!.text }).toEqual({ hex: shade500.hex, text: shade500.text });
    // A null `whiteFrom` gives 10, one past the last index, so no primary shade expects white.
    // With `400` the index is 4: 50 to 300 expect black, 400 to 900 white.
    const whiteFrom = white ? PRIMARY.indexOf(white) : PRIMARY.length;
    // The `!` on `accents` holds because the label check above has passed: a label outside PRIMARY
    // occurs only when the page has accents.
    const expected = shades.map((r) =>
      (PRIMARY.includes(r.label) ? PRIMARY.indexOf(r.label) >= whiteFrom : accents!.includes(r.label)) ? '#fff' : '#000',
    );
    expect(shades.map((r) => r.text)).toEqual(expected);
    // Only the first row of each block may carry a start mark: the headline, shade 50 and, where
    // there are accents, A100.
    expect(rows.filter((r) => r.start).map((r) => `${r.label}:${r.start}`)).toEqual([
      `${labels[0]}:padding-vertical`,
      '50:margin-top',
      ...(accents ? ['A100:margin-top'] : []),
    ]);
    // The headline repeats the 500 shade and no other colour may occur twice, so 15 rows hold 14
    // colours.
    expect(new Set(rows.map((r) => r.hex)).size).toBe(rows.length - 1);
  });

  // The neighbouring greys #757575 and #767676 pin the exact point where the text flips from white
  // to black. Pure red and green take black but pure blue takes white, so a plain average of the
  // channels would not pass.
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

  // Spot checks against literal values, which catch a wrong colour that the layout rules above
  // would let through.
  it.each([
    ['red', '50', '#ffebee'], ['red', '500', '#f44336'], ['green', '600', '#43a047'], ['green', 'A700', '#00c853'],
    ['cyan', '600', '#00acc1'], ['cyan', '700', '#0097a7'], ['deeporange', 'A200', '#ff6e40'],
    ['deeporange', 'A400', '#ff3d00'], ['blue', '400', '#42a5f5'], ['blue', '500', '#2196f3'],
    ['blue', 'A100', '#82b1ff'], ['blue', 'A200', '#448aff'], ['brown', '200', '#bcaaa4'], ['brown', '300', '#a1887f'],
    ['bluegrey', '300', '#90a4ae'], ['bluegrey', '400', '#78909c'],
  ])('%s %s is %s', (segment, label, hex) => {
    // The `?.` turns a missing label into undefined, so the failure shows as a wrong colour and
    // not as a TypeError.
    expect(rowsOf(segment).find((r) => r.label === label)?.hex).toBe(hex);
  });
});

describe('palette title bars', () => {
  // No export is picked here, since the export names differ from page to page; `barOf` takes the
  // first one it finds.
  const modules = import.meta.glob<Record<string, PageModule>>('../../src/pages/colors/*/*.module.ts', { eager: true });
  /** The title bar of a palette page's view: its colour key and its inline style. */
  function barOf(segment: string) {
    const file = modules[`../../src/pages/colors/${segment}/${segment}.module.ts`]!;
    const host = document.createElement('div');
    // The empty object stands in for the page instance, so the bar has to come out right without
    // any page state.
    render(Object.values(file)[0]!.view({}) as never, host);
    const bar = host.querySelector('ion-header > ion-toolbar')!;
    // An absent attribute reads as null, which is how the test below tells that the bar has no
    // inline style.
    return { color: bar.getAttribute('color'), style: bar.getAttribute('style') };
  }

  /** The custom properties of each `.ion-color-<key>` rule of a style sheet, by key. */
  const rulesOf = (css: string) =>
    new Map(
      Array.from(css.matchAll(/\.ion-color-([\w-]+)\s*\{([^}]*)\}/g), ([, key, body]) => [
        key!,
        Object.fromEntries(Array.from(body!.matchAll(/(--[\w-]+)\s*:\s*([^;]+?)\s*;/g), ([, name, value]) => [name, value])),
      ]),
    );
  // The path is resolved from this module's own URL, so the test does not depend on the folder it
  // is started from.
  const sheet = rulesOf(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../src/app/styles/families.css'), 'utf8'));

  // A family is coloured by its 500 shade; Black & White, which has none, by its first, black.
  it.each(palettePages)('$segment: the bar carries its key alone, which the style sheet colours from its table', (page) => {
    expect(barOf(page.segment)).toEqual({ color: page.color, style: null });
    const rows = rowsOf(page.segment);
    const { hex } = rows.find((r) => r.label === '500') ?? rows[0]!;
    // Both sides go through `rulesOf`, so only the properties and their values count, not the
    // layout of the CSS text.
    expect(sheet.get(page.color)).toEqual(rulesOf(themeRule(page.color, hex)).get(page.color));
  });

  it('colours the keys of the palette pages and no others', () => {
    // Both lists are sorted because the order of the rules in the sheet does not matter.
    expect([...sheet.keys()].sort()).toEqual(palettePages.map((p) => p.color).sort());
  });

  it.each([
    ['#f44336', '#000000'], ['#9c27b0', '#ffffff'], ['#ffeb3b', '#000000'], ['#000000', '#ffffff'],
  ])('a key on %s: that fill, and text in %s, the one of black and white that contrasts more', (base, contrast) => {
    expect(rulesOf(themeRule('material-x', base)).get('material-x')).toEqual({
      '--ion-color-base': base,
      '--ion-color-contrast': contrast,
    });
  });
});
