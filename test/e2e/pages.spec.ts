/*
 * Opens the registered pages by name and checks what they have in common: a title, a working back
 * control, defined framework elements and the expected log line. The page list comes from the
 * app's own routes and the expected titles and colours from the catalogue, so the two are checked
 * against each other. Pages are pushed onto the first tab and popped again before the next one is
 * opened.
 */
import { routes } from '../../src/app/routes';
import { pageNamed, palettePages } from '../catalogue';
import type { Locator } from '@playwright/test';
import { backOf, expect, rgbOf, test, titleOf } from './fixtures';

// Every page but the tabs, the tab roots and the modal help screen is opened by a push.
const unpushed = ['TabsPage', 'HelpAwesomePage', 'FontPage', 'MaterialdesignPage', 'CheatsheetPage'];
/**
 * Derived from the routes, so a newly registered page gets its test without being added here.
 */
const pushable = routes.filter((r) => !unpushed.includes(r.name));
// Icon category pages and the tabs write no view-loaded line.
const silent = (name: string) => ['icon-category', 'tabs'].includes(pageNamed(name).shape);

/** The framework elements inside `page` that no module has defined: each would show as an unknown element. */
const undefinedElements = (page: Locator) =>
  page.evaluate((el) => [...new Set([...el.querySelectorAll('*')].map((e) => e.localName))].filter((n) => n.startsWith('ion-') && !customElements.get(n)));

test.describe('every registered page opens by name with its title bar, back control and one line', () => {
  for (const route of pushable) {
    test(route.name, async ({ app, page }) => {
      await app.open();
      await app.pushByName('page-font', route.name);
      const shown = page.locator(`ion-tab[tab="font-awesome"] page-${route.segment}`).last();
      await expect(titleOf(shown)).toHaveText(/\S/);
      await expect(backOf(shown)).toBeVisible();
      await expect(shown.locator('ion-content')).toHaveCount(1);
      // A list of tag names instead of a yes or no, so a failure names the element whose module is
      // missing.
      expect(await undefinedElements(shown)).toEqual([]);
      await backOf(shown).click();
      await expect(shown).toHaveCount(0);
      await expect(titleOf(app.top())).toHaveText('Font Awesome');
      // The start page writes its own line when the app opens, so that one is set aside before
      // counting.
      const logged = app.lines('debug', 'ionViewDidLoad').filter((l) => l !== 'ionViewDidLoad FontPage');
      // The whole list is compared, so a page that loaded twice fails just like one that stayed
      // silent.
      expect(logged).toEqual(silent(route.name) ? [] : [`ionViewDidLoad ${route.name}`]);
    });
  }
});

test('the tab roots and the help screen leave no framework element undefined', async ({ app, page }) => {
  await app.open();
  for (const [tab, root] of [['Font Awesome', 'page-font'], ['Material Design', 'page-materialdesign'], ['Cheat Sheet', 'page-cheatsheet']]) {
    // Each root is brought up through its tab button, since these pages are not opened by a push.
    await app.tab(tab!).click();
    await expect(titleOf(page.locator(root!))).toHaveText(/\S/);
    expect(await undefinedElements(page.locator(root!))).toEqual([]);
  }
  expect(await undefinedElements(page.locator('ion-tabs'))).toEqual([]);
  await app.tab('Font Awesome').click();
  await page.locator('page-font').getByRole('button', { name: 'Help' }).click();
  const help = page.locator('ion-modal');
  await expect(titleOf(help)).toHaveText('Help');
  expect(await undefinedElements(help)).toEqual([]);
});

test('titles show exactly as written, and two pages share the title "Text"', async ({ app, page }) => {
  await app.open();
  const named = ['DeeppurplePage', 'BlackandwhitePage', 'ThreedtransformPage', 'LineboxPage', 'TexthtmlPage', 'TextPage', 'ColorPage'];
  // Guards the catalogue itself: the shared title is intended, and exactly these two of the named
  // pages carry it.
  expect(named.filter((n) => pageNamed(n).title === 'Text')).toEqual(['TexthtmlPage', 'TextPage']);
  for (const { name, segment, title } of named.map((n) => pageNamed(n))) {
    await app.pushByName('page-font', name);
    const shown = page.locator(`page-${segment}`);
    // textContent is compared raw because toHaveText would even out white space and hide a
    // difference there.
    expect(await titleOf(shown).evaluate((t) => t.textContent)).toBe(title);
    await backOf(shown).click();
    await expect(shown).toHaveCount(0);
  }
});

test('palette pages colour their title bars by their theme colour key', async ({ app, page }) => {
  await app.open();
  const palettes = routes.filter((r) => r.loadChildren.includes('/colors/'));
  // Keeps the loop from passing on too few pages, should the path in the filter stop matching.
  expect(palettes).toHaveLength(palettePages.length);
  for (const r of palettes) {
    await app.pushByName('page-font', r.name);
    const toolbar = page.locator(`page-${r.segment} ion-header ion-toolbar`);
    const { color, shade500 } = pageNamed(r.name, palettePages);
    await expect(toolbar).toHaveAttribute('color', color);
    // A family's 500 shade; black for Black & White.
    const fill = await toolbar.evaluate((t) => getComputedStyle(t.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor);
    // The computed colour is in rgb form, so the hex shade is converted first. A palette without a
    // 500 shade is compared with #000000.
    expect(fill).toBe(rgbOf(shade500 ?? '#000000'));
    await backOf(page.locator(`page-${r.segment}`)).click();
    await expect(page.locator(`page-${r.segment}`)).toHaveCount(0);
  }
});
