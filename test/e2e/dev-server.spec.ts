import { createServer } from 'vite';
import { backOf, expect, test as base, titleOf } from './fixtures';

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
