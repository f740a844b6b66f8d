/*
 * Compares each icon table with the figures its page has in the catalogue, then with the names
 * Font Awesome itself defines. The tests are generated from `iconPages`, so a page added there is
 * covered without a change here. Tables are loaded through `iconTable` inside each test.
 */
import { describe, it, expect } from 'vitest';
import { fontAwesomeIcons } from '../../tools/font-awesome.mjs';
import { iconPages } from '../catalogue';
import { iconTable } from '../tables';

const NAME = /^[a-z0-9-]+$/;

describe('icon tables', () => {
  for (const t of iconPages) {
    it(`${t.segment} holds ${t.entries} entries, ${t.aliases} with an alias, ${t.distinct} distinct ids`, async () => {
      const icons = await iconTable(t);
      expect(icons).toHaveLength(t.entries);
      expect(icons.filter((e) => e.alias !== '')).toHaveLength(t.aliases);
      // Ids may repeat within a table, so the distinct ids are counted apart from the entries;
      // aliases take no part.
      expect(new Set(icons.map((e) => e.id)).size).toBe(t.distinct);
    });

    it(`${t.segment} uses lower-case letters, digits and hyphens only`, async () => {
      const malformed = (await iconTable(t)).filter((e) => !NAME.test(e.id) || (e.alias !== '' && !NAME.test(e.alias)));
      expect(malformed).toEqual([]);
    });
  }

  it('has one table per icon category page', () => {
    // The glob serves for its keys, the file paths. It finds a table file that has no catalogue
    // entry, which the tests above would pass over.
    expect(Object.keys(import.meta.glob('../../src/pages/icons/*/*.icons.ts'))).toHaveLength(iconPages.length);
  });

  it('names only icons that Font Awesome 4.7 defines', async () => {
    const defined = fontAwesomeIcons();
    const tables = await Promise.all(iconPages.map(async (t) => ({ name: t.segment, icons: await iconTable(t) })));
    // Collects each unknown id or alias with the name of its table, so one failure lists them all.
    // An empty alias means none and is skipped.
    const unknown = tables.flatMap((t) =>
      t.icons.flatMap((e) => [e.id, e.alias].filter((n) => n !== '' && !defined.has(n)).map((n) => `${t.name}: ${n}`)),
    );
    expect(unknown, 'names missing from font-awesome.css').toEqual([]);
  });
});
