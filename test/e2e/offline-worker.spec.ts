/*
 * Tests the service worker of the production build: what it stores on installation, what it
 * answers from its cache and what it leaves to the network. A test first registers the worker from
 * a bare page, then opens the app, which by then loads under the worker's control. Results are
 * read from Cache Storage through the page, mostly by polling, since the worker stores answers
 * after giving them. Network failures and delays are produced by going offline or by intercepting
 * requests.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { loadEnv } from 'vite';

// The cache name the build took, from the same settings files and environment.
const settings = loadEnv('production', process.cwd(), 'VITE_');
/**
 * The fallback applies only when the setting is absent; an empty value would be taken as the name.
 */
const cacheName = settings.VITE_CACHE_NAME ?? 'corvant-v1';
/**
 * The order counts: cache keys come back in insertion order and are compared with this list as a
 * whole.
 */
const precacheList = [
  '/build/main.js',
  '/build/vendor.js',
  '/build/main.css',
  '/build/polyfills.js',
  '/index.html',
  '/manifest.json',
];
/**
 * Requests to this origin are answered by a route in the test, so nothing needs to exist there.
 */
const elsewhere = 'https://cdn.corvant.example';

test.use({ serviceWorkers: 'allow' });

/** Registers the worker from a page of the test's own and waits until it is active. */
async function installWorker(page: Page): Promise<void> {
  // The page is made up here so that registration happens without loading the app, whose own
  // requests would mix with those of the installation.
  await page.route('**/worker-test.html', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>t</title>' }),
  );
  await page.goto('worker-test.html');
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('service-worker.js');
    await navigator.serviceWorker.ready;
  });
}

/** Opens the start page under the worker's control and waits for the tab bar. */
async function openApp(page: Page): Promise<void> {
  // A page is controlled only if it was loaded with an active worker in place, so installWorker
  // has to come first.
  await page.goto('./');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The names of all caches, and the keys of the named one: paths for this origin, whole URLs for others. */
function readCaches(page: Page, name: string): Promise<{ names: string[]; keys: string[] }> {
  return page.evaluate(async (name) => {
    // The names are read before the cache is opened, because caches.open creates a missing cache
    // and would add its name to the list.
    const names = await caches.keys();
    const requests = await (await caches.open(name)).keys();
    const keys = requests.map((r) => {
      const url = new URL(r.url);
      // For example, the main script becomes /build/main.js, while shared.txt from the other
      // origin keeps its full URL. The query is kept, so two addresses differing only there stay
      // apart.
      return url.origin === location.origin ? url.pathname + url.search : url.href;
    });
    return { names, keys };
  }, name);
}

/** Whether a fetch made by the worker itself, of an address never fetched before, still reaches the network. */
async function workerReachesNetwork(context: BrowserContext): Promise<boolean> {
  const [worker] = context.serviceWorkers();
  // Requests a worker makes itself do not pass through its own fetch handler, and the random query
  // rules out a stored copy. An error status still counts as reached, since fetch rejects only
  // when no response arrives.
  return worker!.evaluate(() =>
    fetch(`manifest.json?probe=${crypto.randomUUID()}`).then(
      () => true,
      () => false,
    ),
  );
}

test.describe('offline worker', () => {
  test('installation fetches the six pre-cache entries, in order, into the one named cache', async ({ page }) => {
    await installWorker(page);
    // Nothing is under the worker's control yet, so only the installation has stored anything.
    expect(await readCaches(page, cacheName)).toEqual({ names: [cacheName], keys: precacheList });
  });

  test('with the network cut, the start page and a page module opened before load from the cache', async ({
    page,
    context,
  }) => {
    await installWorker(page);
    const origin = new URL(page.url()).origin;
    // Recording starts after the registration, so the made-up page is not expected in the cache.
    // The set drops repeated requests.
    const requested = new Set<string>();
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.origin === origin) requested.add(url.pathname + url.search);
    });
    await openApp(page);
    await page.locator('ion-tab-button[tab="cheat-sheet"]').click();
    await expect(page.locator('page-cheatsheet .card-title', { hasText: 'HTML' })).toBeVisible();
    expect([...requested].some((p) => /^\/build\/cheatsheet\.module-.*\.js$/.test(p))).toBe(true);
    // The worker stores what it fetched after answering; wait until every file of this visit is in.
    await expect
      .poll(async () => (await readCaches(page, cacheName)).keys)
      .toEqual(expect.arrayContaining([...requested]));

    // Asked before and after the cut: the first answer shows that the probe works, the second that
    // the cut holds for the worker as well as for the page.
    expect(await workerReachesNetwork(context)).toBe(true);
    await context.setOffline(true);
    expect(await workerReachesNetwork(context)).toBe(false);

    const response = await page.reload();
    // Shows that the document came through the worker and not from the browser's own HTTP cache.
    expect(response?.fromServiceWorker()).toBe(true);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.locator('ion-tab-button[tab="cheat-sheet"]').click();
    await expect(page.locator('page-cheatsheet .card-title', { hasText: 'CSS' })).toBeVisible();
  });

  test("the race answers from the cache while the network's answer is on its way, then stores that answer", async ({
    page,
    context,
  }) => {
    await installWorker(page);
    await openApp(page);
    // The promise runs its callback at once, so release is already the real resolver when the
    // route is set up.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/manifest.json', async (r) => {
      // Only the worker's own request is held back; one made by the page goes on to the next
      // handler.
      if (!r.request().serviceWorker()) return r.fallback();
      await released;
      await r.fulfill({ contentType: 'application/json', body: '{"name":"fresh"}' });
    });

    // The network answer is still held here, so this fetch can finish only with the cached
    // manifest. A worker that waited for the network would leave it hanging.
    const answer = await page.evaluate(() => fetch('manifest.json').then((r) => r.json() as Promise<{ name: string }>));
    expect(answer.name).toBe(settings.VITE_MANIFEST_NAME);
    release();
    await expect
      .poll(() =>
        page.evaluate(async (name) => {
          const stored = await (await caches.open(name)).match('manifest.json');
          return stored?.json() as Promise<unknown>;
        }, cacheName),
      )
      .toEqual({ name: 'fresh' });
  });

  test('a new version of the worker keeps everything the routes stored', async ({ page, context }) => {
    await installWorker(page);
    const app = await context.newPage();
    await openApp(app);
    await expect.poll(async () => (await readCaches(page, cacheName)).keys).toContain('/bridge.js');
    // A snapshot to compare with after the update, taken once a file outside the pre-cache list
    // has been stored.
    const stored = (await readCaches(page, cacheName)).keys;
    // The registration page is not under the worker's control, so the new version activates at once.
    await app.close();

    const next = await page.evaluate(async () => {
      // The changed query makes this a different script address in the same scope, so the browser
      // installs it as a new version.
      const registration = await navigator.serviceWorker.register('service-worker.js?next');
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      // A worker that is already activated may send no further statechange, so waiting for one
      // could last for ever.
      if (worker && worker.state !== 'activated') {
        await new Promise<void>((resolve) =>
          worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
        );
      }
      return registration.active?.scriptURL;
    });
    expect(next).toMatch(/service-worker\.js\?next$/);
    // The new version may add entries, but none of the earlier ones may be missing.
    expect((await readCaches(page, cacheName)).keys).toEqual(expect.arrayContaining(stored));
  });

  test('another origin goes network first, storing complete answers only', async ({
    page,
    context,
  }) => {
    // The route reads this on each request, so setting it to false later cuts off the other origin
    // without a new route.
    let networkUp = true;
    await context.route(`${elsewhere}/**`, (r) =>
      networkUp
        ? r.fulfill({ body: 'first answer', headers: { 'Access-Control-Allow-Origin': '*' } })
        : r.abort('internetdisconnected'),
    );
    await installWorker(page);
    await openApp(page);

    const fetched = await page.evaluate(async (elsewhere) => {
      // A no-cors fetch gives an opaque response, whose status the worker cannot see and so cannot
      // tell to be complete.
      const opaque = (await fetch(`${elsewhere}/opaque.txt`, { mode: 'no-cors' })).type;
      const shared = await (await fetch(`${elsewhere}/shared.txt`)).text();
      return { opaque, shared };
    }, elsewhere);
    expect(fetched).toEqual({ opaque: 'opaque', shared: 'first answer' });
    await expect.poll(async () => (await readCaches(page, cacheName)).keys).toContain(`${elsewhere}/shared.txt`);
    // Checked only after shared.txt has been stored; before that, a missing entry might just mean
    // that the worker had stored nothing yet.
    expect((await readCaches(page, cacheName)).keys).not.toContain(`${elsewhere}/opaque.txt`);

    networkUp = false;
    // The route now aborts, so the text can come only from the copy stored earlier.
    const again = await page.evaluate((url) => fetch(url).then((r) => r.text()), `${elsewhere}/shared.txt`);
    expect(again).toBe('first answer');
  });

  test('a POST passes through to the network untouched and is not stored', async ({ page, context }) => {
    await installWorker(page);
    await openApp(page);
    const fetchedByWorker: string[] = [];
    // The context also reports requests made by the worker, which the page alone would not, so a
    // POST repeated by the worker would be caught.
    context.on('request', (r) => {
      if (r.serviceWorker() && r.url().endsWith('/post-target')) fetchedByWorker.push(r.method());
    });

    // Waiting starts together with the fetch; started afterwards, it could miss the response.
    const [response, status] = await Promise.all([
      page.waitForResponse((r) => r.request().method() === 'POST'),
      page.evaluate(() => fetch('post-target', { method: 'POST', body: 'sent' }).then((r) => r.status)),
    ]);
    expect(response.request().postData()).toBe('sent');
    expect(response.fromServiceWorker()).toBe(false);
    expect(fetchedByWorker).toEqual([]);
    // The same status as the server gives without the browser.
    expect(status).toBe((await page.request.post('post-target', { data: 'sent' })).status());
    expect((await readCaches(page, cacheName)).keys).not.toContain('/post-target');
  });
});
