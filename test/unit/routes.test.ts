// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { pageModules } from '../../src/app/page-modules';
import { routes } from '../../src/app/routes';
import { PageResolver } from '../../src/frame/resolve';
import type { PageModule } from '../../src/frame';
import { catalogue, pageNamed } from '../catalogue';

/**
 * One resolver over the real route table and module map serves all the tests below.
 */
const resolver = new PageResolver(routes, pageModules);
const moduleFileOf = (reference: string) => resolver.moduleFileOf(reference);
/**
 * Strips the leading `../pages/` and the file name: `../pages/css3/pages/fonts/fonts.module`
 * becomes `css3/pages/fonts`.
 */
const folderOf = (location: string) => location.replace(/^\.\.\/pages\//, '').replace(/\/[^/]+\.module$/, '');

describe('route table', () => {
  it('registers every page of the catalogue, each once by name and by segment, with a low priority and no history', () => {
    expect(routes).toHaveLength(catalogue.length);
    expect(new Set(routes.map((r) => r.name))).toEqual(new Set(catalogue.map((p) => p.name)));
    // A set drops repeats, so a segment used by two routes would make it smaller than the
    // catalogue.
    expect(new Set(routes.map((r) => r.segment)).size).toBe(catalogue.length);
    for (const r of routes) {
      // The comparison covers the order of the keys as well as their names, so an added or moved
      // property fails.
      expect(Object.keys(r)).toEqual(['loadChildren', 'name', 'segment', 'priority', 'defaultHistory']);
      expect(r.priority).toBe('low');
      expect(r.defaultHistory).toEqual([]);
    }
  });

  it('forms segments and module references from the page name, with two exceptions', () => {
    // The empty first alternative admits folders directly under `pages`, such as `font`.
    const families = /^(|icons\/|colors\/|html5\/pages\/|css3\/pages\/)[a-z0-9-]+$/;
    for (const r of routes) {
      const [location, loader] = r.loadChildren.split('#');
      const folder = folderOf(location!);
      expect(folder).toMatch(families);
      expect(location).toBe(`../pages/${folder}/${r.segment}.module`);
      expect(folder.endsWith(r.segment)).toBe(true);
      expect([folder, r.segment]).toEqual([pageNamed(r.name).folder, pageNamed(r.name).segment]);
      if (r.name === 'HelpAwesomePage') {
        expect(r.segment).toBe('help-awesome');
        expect(loader).toBe('HelpAwesomePageModule');
      } else {
        // `RedPage` gives the segment `red`. The rule only lower-cases, so it would yield
        // `helpawesome` for the page handled above, which has a hyphen.
        expect(r.segment).toBe(r.name.replace(/Page$/, '').toLowerCase());
        // `FontPage` is the second exception: its module is exported under the plural name.
        expect(loader).toBe(r.name === 'FontPage' ? 'FontsPageModule' : `${r.name}Module`);
      }
    }
  });

  it('tells FontPage and FontsPage apart by location though their loaders share one name', () => {
    const font = routes.find((r) => r.name === 'FontPage')!;
    const fonts = routes.find((r) => r.name === 'FontsPage')!;
    expect(font.loadChildren).toBe('../pages/font/font.module#FontsPageModule');
    expect(fonts.loadChildren).toBe('../pages/css3/pages/fonts/fonts.module#FontsPageModule');
  });

  // It compiles and loads every page module: on a busy machine, longer than a test's default 5 s.
  it('resolves every entry to exactly one module whose page is the page it names', async () => {
    // Holds the module objects themselves, so two routes that resolve to the same one would leave
    // the set short of the catalogue's length.
    const seen = new Set<unknown>();
    for (const r of routes) {
      const { load, loader } = moduleFileOf(r.loadChildren);
      const file = await load();
      const mod = file[loader] as PageModule | undefined;
      // The second argument puts the reference in the failure message, since the loop alone would
      // not tell which route broke.
      expect(mod, r.loadChildren).toBeDefined();
      expect(mod!.page.name).toBe(r.name);
      expect(mod!.element).toBe(r.name !== 'TabsPage');
      seen.add(mod);
    }
    expect(seen.size).toBe(catalogue.length);
  }, 60_000);

  it('refuses references that name no module', () => {
    // The three references lack a loader name, point at an unknown location and hold one `#` too
    // many. Each must throw at lookup, before anything is loaded.
    for (const ref of ['../pages/font/font.module', '../pages/nowhere/nowhere.module#NowherePageModule', 'a#b#c']) {
      expect(() => moduleFileOf(ref)).toThrow();
    }
  });
});
