import { routes } from '../../src/app/routes';
import { pageNamed, palettePages } from '../catalogue';
import { backOf, expect, test, titleOf } from './fixtures';

// Every page but the tabs, the tab roots and the modal help screen is opened by a push.
const unpushed = ['TabsPage', 'HelpAwesomePage', 'FontPage', 'MaterialdesignPage', 'CheatsheetPage'];
const pushable = routes.filter((r) => !unpushed.includes(r.name));
// Icon category pages and the tabs write no view-loaded line.
const silent = (name: string) => ['icon-category', 'tabs'].includes(pageNamed(name).shape);
const parts = 4;

for (let part = 0; part < parts; part++) {
  const share = pushable.filter((_, i) => i % parts === part);
  test(`registered pages open by name with title bar, back control and one line (${part + 1}/${parts})`, async ({ app, page }) => {
    await app.open();
    for (const route of share) {
      await app.pushByName('page-font', route.name);
      const shown = page.locator(`ion-tab[tab="font-awesome"] page-${route.segment}`).last();
      await expect(titleOf(shown)).toHaveText(/\S/);
      await expect(backOf(shown)).toBeVisible();
      await expect(shown.locator('ion-content')).toHaveCount(1);
      await backOf(shown).click();
      await expect(shown).toHaveCount(0);
      await expect(titleOf(app.top())).toHaveText('Font Awesome');
    }
    const logged = app.lines('debug', 'ionViewDidLoad').filter((l) => l !== 'ionViewDidLoad FontPage');
    expect(logged).toEqual(share.filter((r) => !silent(r.name)).map((r) => `ionViewDidLoad ${r.name}`));
  });
}

test('titles show exactly as written, and two pages share the title "Text"', async ({ app, page }) => {
  await app.open();
  const named = ['DeeppurplePage', 'BlackandwhitePage', 'ThreedtransformPage', 'LineboxPage', 'TexthtmlPage', 'TextPage', 'ColorPage'];
  expect(named.filter((n) => pageNamed(n).title === 'Text')).toEqual(['TexthtmlPage', 'TextPage']);
  for (const { name, segment, title } of named.map((n) => pageNamed(n))) {
    await app.pushByName('page-font', name);
    const shown = page.locator(`page-${segment}`);
    expect(await titleOf(shown).evaluate((t) => t.textContent)).toBe(title);
    await backOf(shown).click();
    await expect(shown).toHaveCount(0);
  }
});

test('palette pages colour their title bars by their theme colour key', async ({ app, page }) => {
  await app.open();
  const palettes = routes.filter((r) => r.loadChildren.includes('/colors/'));
  expect(palettes).toHaveLength(palettePages.length);
  for (const r of palettes) {
    await app.pushByName('page-font', r.name);
    const toolbar = page.locator(`page-${r.segment} ion-header ion-toolbar`);
    await expect(toolbar).toHaveAttribute('color', pageNamed(r.name, palettePages).color);
    const background = await toolbar.evaluate((t) => getComputedStyle(t).getPropertyValue('--ion-color-base-rgb').trim());
    if (r.segment === 'red') expect(background).toBe('244, 67, 54');
    if (r.segment === 'blackandwhite') expect(background).toBe('0, 0, 0');
    expect(background).toMatch(/^\d+, \d+, \d+$/);
    await backOf(page.locator(`page-${r.segment}`)).click();
    await expect(page.locator(`page-${r.segment}`)).toHaveCount(0);
  }
});
