import { routes } from '../../src/app/routes';
import { backOf, expect, test, titleOf } from './fixtures';

// Every page but the tabs, the tab roots and the modal help screen is opened by a push.
const unpushed = ['TabsPage', 'HelpAwesomePage', 'FontPage', 'MaterialdesignPage', 'CheatsheetPage'];
const pushable = routes.filter((r) => !unpushed.includes(r.name));
const silent = (segment: string, loadChildren: string) => loadChildren.includes('/icons/') || segment === 'tabs';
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
    expect(logged).toEqual(share.filter((r) => !silent(r.segment, r.loadChildren)).map((r) => `ionViewDidLoad ${r.name}`));
  });
}

test('titles show exactly as written, and two pages share the title "Text"', async ({ app, page }) => {
  await app.open();
  for (const [name, segment, title] of [
    ['DeeppurplePage', 'deeppurple', 'Deep Purple'],
    ['BlackandwhitePage', 'blackandwhite', 'Black & White'],
    ['ThreedtransformPage', 'threedtransform', '3D / 2D Transform'],
    ['LineboxPage', 'linebox', 'Linebox'],
    ['TexthtmlPage', 'texthtml', 'Text'],
    ['TextPage', 'text', 'Text'],
    ['ColorPage', 'color', 'Colors'],
  ] as const) {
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
  expect(palettes).toHaveLength(20);
  for (const r of palettes) {
    await app.pushByName('page-font', r.name);
    const toolbar = page.locator(`page-${r.segment} ion-header ion-toolbar`);
    const key = r.segment === 'blackandwhite' ? 'material-black' : `material-${r.segment}`;
    await expect(toolbar).toHaveAttribute('color', key);
    const background = await toolbar.evaluate((t) => getComputedStyle(t).getPropertyValue('--ion-color-base-rgb').trim());
    if (r.segment === 'red') expect(background).toBe('244, 67, 54');
    if (r.segment === 'blackandwhite') expect(background).toBe('0, 0, 0');
    expect(background).toMatch(/^\d+, \d+, \d+$/);
    await backOf(page.locator(`page-${r.segment}`)).click();
    await expect(page.locator(`page-${r.segment}`)).toHaveCount(0);
  }
});
