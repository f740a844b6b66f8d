import { readFileSync } from 'node:fs';
import { describe, it, expect } from 'vitest';
import type { IconEntry } from '../../src/shapes/icon-entry';
import { icons as webapplication } from '../../src/pages/icons/webapplication/webapplication.icons';
import { icons as accessibility } from '../../src/pages/icons/accessibility/accessibility.icons';
import { icons as hand } from '../../src/pages/icons/hand/hand.icons';
import { icons as transportation } from '../../src/pages/icons/transportation/transportation.icons';
import { icons as gender } from '../../src/pages/icons/gender/gender.icons';
import { icons as filetype } from '../../src/pages/icons/filetype/filetype.icons';
import { icons as spinner } from '../../src/pages/icons/spinner/spinner.icons';
import { icons as formcontrol } from '../../src/pages/icons/formcontrol/formcontrol.icons';
import { icons as payment } from '../../src/pages/icons/payment/payment.icons';
import { icons as chart } from '../../src/pages/icons/chart/chart.icons';
import { icons as currency } from '../../src/pages/icons/currency/currency.icons';
import { icons as texteditor } from '../../src/pages/icons/texteditor/texteditor.icons';
import { icons as directional } from '../../src/pages/icons/directional/directional.icons';
import { icons as videoplayer } from '../../src/pages/icons/videoplayer/videoplayer.icons';
import { icons as brand } from '../../src/pages/icons/brand/brand.icons';
import { icons as medical } from '../../src/pages/icons/medical/medical.icons';

interface Table {
  readonly name: string;
  readonly icons: readonly IconEntry[];
  readonly entries: number;
  readonly aliases: number;
  readonly distinct: number;
}

// Repeated ids are intended: `distinct` is lower than `entries` where an icon shows twice.
const tables: readonly Table[] = [
  { name: 'webapplication', icons: webapplication, entries: 421, aliases: 50, distinct: 417 },
  { name: 'accessibility',  icons: accessibility,  entries:  19, aliases:  4, distinct:  16 },
  { name: 'hand',           icons: hand,           entries:  17, aliases:  2, distinct:  17 },
  { name: 'transportation', icons: transportation, entries:  14, aliases:  1, distinct:  14 },
  { name: 'gender',         icons: gender,         entries:  14, aliases:  1, distinct:  14 },
  { name: 'filetype',       icons: filetype,       entries:  18, aliases:  5, distinct:  18 },
  { name: 'spinner',        icons: spinner,        entries:   5, aliases:  1, distinct:   5 },
  { name: 'formcontrol',    icons: formcontrol,    entries:  10, aliases:  0, distinct:  10 },
  { name: 'payment',        icons: payment,        entries:  12, aliases:  0, distinct:  12 },
  { name: 'chart',          icons: chart,          entries:   4, aliases:  0, distinct:   4 },
  { name: 'currency',       icons: currency,       entries:  26, aliases: 12, distinct:  26 },
  { name: 'texteditor',     icons: texteditor,     entries:  49, aliases:  9, distinct:  49 },
  { name: 'directional',    icons: directional,    entries:  53, aliases:  0, distinct:  44 },
  { name: 'videoplayer',    icons: videoplayer,    entries:  21, aliases:  0, distinct:  21 },
  { name: 'brand',          icons: brand,          entries: 183, aliases:  5, distinct: 180 },
  { name: 'medical',        icons: medical,        entries:  12, aliases:  0, distinct:  12 },
];

const NAME = /^[a-z0-9-]+$/;

// Every icon class the installed style sheet defines, from its `.fa-NAME:before` rules.
function fontAwesomeClasses(): ReadonlySet<string> {
  const css = readFileSync(new URL('../../node_modules/font-awesome/css/font-awesome.css', import.meta.url), 'utf8');
  return new Set(Array.from(css.matchAll(/\.fa-([a-z0-9-]+):before/g), (m) => m[1] ?? ''));
}

describe('icon tables', () => {
  for (const t of tables) {
    it(`${t.name} holds ${t.entries} entries, ${t.aliases} with an alias, ${t.distinct} distinct ids`, () => {
      expect(t.icons).toHaveLength(t.entries);
      expect(t.icons.filter((e) => e.alias !== '')).toHaveLength(t.aliases);
      expect(new Set(t.icons.map((e) => e.id)).size).toBe(t.distinct);
    });

    it(`${t.name} uses lower-case letters, digits and hyphens only`, () => {
      const malformed = t.icons.filter((e) => !NAME.test(e.id) || (e.alias !== '' && !NAME.test(e.alias)));
      expect(malformed).toEqual([]);
    });
  }

  it('names only icons that Font Awesome 4.7 defines', () => {
    const defined = fontAwesomeClasses();
    const unknown = tables.flatMap((t) =>
      t.icons.flatMap((e) => [e.id, e.alias].filter((n) => n !== '' && !defined.has(n)).map((n) => `${t.name}: ${n}`)),
    );
    expect(unknown, 'names missing from font-awesome.css').toEqual([]);
  });
});
