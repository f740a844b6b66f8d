import { createServer, type ViteDevServer } from 'vite';
import { backOf, expect, test, titleOf } from './fixtures';

// The dev server on a port of its own, started here: the other specs run against the build.
const port = Number(process.env.DEV_E2E_PORT ?? 4199);
let server: ViteDevServer | undefined;

test.use({ baseURL: `http://127.0.0.1:${port}/` });

test.beforeAll(async () => {
  server = await createServer({ configFile: 'vite.config.ts', logLevel: 'silent', server: { port, strictPort: true } });
  await server.listen();
});

test.afterAll(async () => {
  await server?.close();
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
