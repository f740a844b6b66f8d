import { readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'vite';
import type { Page, Route } from '@playwright/test';
import { after, backOf, expect, settled, test as base, titleOf, type App } from './fixtures';

// The dev server, started here on a free port (0: the system picks one): the other specs run against the build.
const test = base.extend<object, { devServer: string }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await createServer({ configFile: 'vite.config.ts', logLevel: 'silent', server: { port: 0 } });
      await server.listen();
      await use(server.resolvedUrls!.local[0]!);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => use(devServer),
});

// One server at a time: an edit that one test makes reloads every page that a dev server shows.
test.describe.configure({ mode: 'serial' });

test('the dev server starts the app from source, with the bridge stand-in, the icon font and navigation', async ({
  app,
  page,
}) => {
  await app.open();
  expect((await app.calls()).map((c) => `${c.plugin} ${c.op}`)).toContain('push startInit');
  const rows = page.locator('page-font ion-item');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThan(1);
  const font = await page
    .locator('page-font ion-item i.fa')
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(font).toBe('FontAwesome');
  expect(await page.evaluate(async () => (await document.fonts.load('14px FontAwesome')).length)).toBeGreaterThan(0);

  await page.getByText('Brand Icons').click();
  await expect(titleOf(app.top())).toHaveText('Brand Icons');
  await expect(backOf(app.top())).toBeVisible();
});

/** Cheat Sheet › CSS › Colors, each page come in. */
async function openColors(app: App, page: Page): Promise<void> {
  await app.open();
  await app.tab('Cheat Sheet').click();
  await page.locator('page-cheatsheet .card-title', { hasText: /^CSS$/ }).click();
  await after(app, 'ionViewDidEnter', 'page-color', () => page.locator('page-css3 ion-item', { hasText: 'Colors' }).click());
  await settled(app);
  await expect(titleOf(page.locator('page-color'))).toHaveText('Colors');
}

/** The stack shown is Colors over CSS Cheat Sheet over Cheat Sheet, each back control taking one page off. */
async function backFromColors(app: App): Promise<void> {
  await expect(titleOf(app.top())).toHaveText('Colors');
  await backOf(app.top()).click();
  await expect(titleOf(app.top())).toHaveText('CSS Cheat Sheet');
  await backOf(app.top()).click();
  await expect(titleOf(app.top())).toHaveText('Cheat Sheet');
}

test('a reload while the pages of the last one are coming back opens the same place again', async ({ app, page }) => {
  await openColors(app, page);
  // The reload brings the stack back page by page; Colors' module is held until the second reload has begun.
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/pages\/css3\/pages\/color\//, (route) => (holding ? void held.push(route) : route.continue()));
  await page.reload({ waitUntil: 'commit' });
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(titleOf(app.top())).toHaveText('CSS Cheat Sheet');
  holding = false;
  await page.reload({ waitUntil: 'commit' });
  await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  await backFromColors(app);
});

test('an edit shows on the page being edited, which the reload opens again where it was', async ({ app, page }) => {
  const file = 'src/pages/css3/pages/color/color.topics.ts';
  const source = readFileSync(file, 'utf8');
  const { atime, mtime } = statSync(file);
  await openColors(app, page);
  const color = page.locator('page-color');
  await expect(color.locator('[role="listitem"]').nth(1)).toHaveText('color');
  try {
    writeFileSync(file, source.replace("entries: ['inherit', 'color']", "entries: ['inherit', 'color, edited']"));
    await expect(color.locator('[role="listitem"]').nth(1)).toHaveText('color, edited', { timeout: 15_000 });
  } finally {
    // As it was, its time included: the build in dist/ stays as new as its sources. That reloads once more.
    const reloaded = page.waitForEvent('load', { timeout: 15_000 }).catch(() => undefined);
    writeFileSync(file, source);
    utimesSync(file, atime, mtime);
    await reloaded;
  }
  await expect(color.locator('[role="listitem"]').nth(1)).toHaveText('color');
  await backFromColors(app);
});
