/*
 * Runs the app through failures: bridge calls that throw or reject, records that cannot be
 * serialised, and build files whose requests are aborted. It also covers a bridge supplied ahead
 * of the app and a tap beside the help dialog. Faults that concern loading are set up before
 * `app.open()`, because init scripts and routes act only on what loads afterwards. Errors a test
 * causes on purpose are passed to `allowError`, or the fixture's final check would fail the test.
 * `rowsShown` is the shared proof that start-up got through.
 */
import type { StandInOptions } from '../../src/bridge/types';
import type { Locator } from '@playwright/test';
import { iconPages } from '../catalogue';
import { expect, quiet, settled, test, titleOf, type App } from './fixtures';

/** The first tab's index rows are shown and nothing covers them. */
async function rowsShown(app: App): Promise<void> {
  await expect(app.page.locator('page-font ion-item')).toHaveCount(iconPages.length);
  // Playwright counts an element as visible even when another one covers it, so the splash's
  // removal needs its own check.
  await expect(app.page.locator('#bridge-splash')).not.toBeAttached();
  await expect(app.page.locator('page-font ion-item').first()).toBeVisible();
}

test.describe('a plug-in that fails', () => {
  // Pairs rather than a map, because a call such as `endInit` occurs twice, once for each way of
  // failing. The title joins call and mode, which keeps "endInit throws" and "endInit rejects"
  // distinct. Each fault object must hold one key, as only its first value reaches the title.
  const faults: [string, NonNullable<StandInOptions['faults']>][] = [
    ['startInit', { startInit: 'throws' }],
    ['handleNotificationOpened', { handleNotificationOpened: 'throws' }],
    ['endInit', { endInit: 'throws' }],
    ['endInit', { endInit: 'rejects' }],
    ['config', { config: 'rejects' }],
    ['prepare', { prepare: 'throws' }],
    ['prepare', { prepare: 'rejects' }],
    ['styleDefault', { styleDefault: 'throws' }],
    ['styleDefault', { styleDefault: 'rejects' }],
    ['hide', { hide: 'throws' }],
    ['hide', { hide: 'rejects' }],
    // The ready signal itself: start-up goes on as if the platform were ready.
    ['onReady', { onReady: 'throws' }],
    ['onReady', { onReady: 'rejects' }],
  ];
  for (const [call, fault] of faults) {
    test(`${call} ${Object.values(fault)[0]}: one error line, and the app starts`, async ({ app }) => {
      const failure = `The ${call} call failed`;
      app.allowError(failure);
      // With the `result` banner the usual missing-ad-network error stays out of the console, so
      // the exact one-line comparison below sees just the injected failure.
      await app.open({ banner: 'result', faults: fault });
      await rowsShown(app);
      await expect.poll(() => app.lines('error')).toEqual([expect.stringContaining(failure)]);
      // Start-up went on past the failing call: the banner and the splash were still asked.
      const ops = (await app.calls()).map((c) => c.op);
      expect(ops).toEqual(expect.arrayContaining(['config', 'startInit', 'styleDefault', 'hide']));
    });
  }

  test('a notification record that cannot be written as JSON writes one error line instead', async ({ app }) => {
    app.allowError('BigInt');
    app.allowError('circular');
    await app.open({ banner: 'result' });
    await app.page.evaluate(() => {
      const cycle: Record<string, unknown> = {};
      cycle.self = cycle;
      // The cycle and the BigInt make `JSON.stringify` throw, which accounts for the two error
      // lines expected below. `undefined` does not throw and ends up as the single debug line with
      // `null`.
      for (const record of [cycle, { n: 1n }, undefined]) globalThis.phoneBridge?.standIn?.openNotification(record);
    });
    expect(app.lines('debug', 'notificationOpenedCallback')).toEqual(['notificationOpenedCallback: null']);
    expect(app.lines('error')).toHaveLength(2);
    await rowsShown(app);
  });
});

test('a bridge that the shell brings first is the one the app calls', async ({ app, page }) => {
  // An init script runs before the page's own scripts, so this bridge is already in place when the
  // app first looks for one.
  await page.addInitScript(() => {
    const calls: string[] = [];
    const setup = {
      // `push` returns the array's new length; the comma operator drops that and returns `setup`,
      // so the next call can be chained on it.
      handleNotificationOpened: () => (calls.push('handleNotificationOpened'), setup),
      endInit: () => calls.push('endInit'),
    };
    (globalThis as { shellCalls?: string[] }).shellCalls = calls;
    globalThis.phoneBridge = {
      onReady: (callback) => setTimeout(callback),
      plugins: {
        statusBar: { styleDefault: () => calls.push('styleDefault') },
        splashScreen: { hide: () => calls.push('hide') },
        bannerAd: { config: () => calls.push('config'), prepare: async () => (calls.push('prepare'), 'shell banner') },
        push: { startInit: () => (calls.push('startInit'), setup) },
      },
    };
  });
  await app.open();
  await expect
    .poll(() => page.evaluate(() => (globalThis as { shellCalls?: string[] }).shellCalls))
    .toEqual(['config', 'prepare', 'startInit', 'handleNotificationOpened', 'endInit', 'styleDefault', 'hide']);
  // The stand-in added nothing: no splash of its own, no controls, no record.
  expect(await page.evaluate(() => Object.keys(globalThis.phoneBridge ?? {}).sort())).toEqual(['onReady', 'plugins']);
  await expect(page.locator('#bridge-splash')).not.toBeAttached();
  expect(app.lines('debug', 'shell banner')).toEqual(['shell banner']);
});

test('a tab whose first page failed to load loads it when shown again', async ({ app, page }) => {
  let blocked = 0;
  await page.route(/\/build\/materialdesign\.module-[^/]+\.js$/, async (route) => {
    // The postfix increment compares the old count: the first request sees 0 and is aborted, the
    // second sees 1 and goes through.
    if (blocked++ === 0) await route.abort();
    else await route.continue();
  });
  app.allowError('Failed to load resource');
  await app.open();
  await app.tab('Material Design').click();
  await expect.poll(() => blocked).toBe(1);
  await settled(app);
  await expect(page.locator('page-materialdesign')).toHaveCount(0);
  // Leaving for another tab and coming back is what shows the failed tab again and so gives it a
  // second chance to load.
  await app.tab('Cheat Sheet').click();
  await app.tab('Material Design').click();
  await expect(titleOf(app.top())).toHaveText('Material Design Colors');
  await expect(page.locator('page-materialdesign')).toHaveCount(1);
});

/** Aborts the first `times` requests for build files whose names start with `chunk`; returns how many it aborted. */
async function dropFirst(app: App, chunk: string, times: number): Promise<() => number> {
  // With `times` = 2, the first two requests see 0 and 1 and are aborted, and the third sees 2 and
  // continues. `seen` is then 3, and the returned function caps it to 2. `chunk` goes into the
  // pattern unescaped, so a dot in it matches any character. The optional query part also catches
  // a repeated request that carries a query string.
  let seen = 0;
  await app.page.route(new RegExp(`/build/${chunk}-[^/]+\\.js(\\?.*)?$`), async (route) => {
    if (seen++ < times) await route.abort();
    else await route.continue();
  });
  app.allowError('Failed to load resource');
  return () => Math.min(seen, times);
}

/** The element is defined, drawn with its icon, and visible. */
const drawn = (el: Locator) =>
  el.evaluate((e) => {
    // A tag whose chunk was lost can still sit in the page as an unknown element, so being present
    // is not enough: it must be registered and have an icon in its shadow root. This reads once
    // without retrying, so call it after `quiet`.
    const box = e.getBoundingClientRect();
    return !!customElements.get(e.localName) && !!e.shadowRoot?.querySelector('svg, ion-icon') && box.width > 0 && box.height > 0;
  });

test.describe('a lost chunk leaves no screen without a way on', () => {
  // Each entry holds the title part, the tap that opens the screen, the screen itself, and the
  // control inside it that offers the way on.
  const openers: readonly [string, (app: App) => Promise<void>, (app: App) => Locator, (shown: Locator) => Locator][] = [
    [
      'a pushed page shows its back control',
      (app) => app.page.locator('page-font ion-item', { hasText: 'Hand Icons' }).click(),
      (app) => app.page.locator('page-hand'),
      (shown) => shown.locator('ion-back-button'),
    ],
    [
      'the help screen shows its close icon',
      (app) => app.page.locator('page-font').getByRole('button', { name: 'Help' }).click(),
      (app) => app.page.locator('ion-modal'),
      (shown) => shown.locator('ion-buttons[slot="end"] ion-icon'),
    ],
  ];
  for (const [what, open, shown, needed] of openers) {
    test(`with the later elements lost twice, ${what} or nothing opens; the next tap opens it whole`, async ({ app }) => {
      const dropped = await dropFirst(app, 'later-elements', 2);
      await app.open();
      await rowsShown(app);
      // Goes on until both losses have happened and the screen is open, so the test cannot pass
      // without having met the fault. At most three taps are made: the check fails when `tap`
      // reaches 3.
      for (let tap = 0; dropped() < 2 || (await shown(app).count()) === 0; tap++) {
        expect(tap, 'taps before it opened').toBeLessThan(3);
        await open(app);
        await quiet(app);
        // Not opening is acceptable after a lost chunk, but a screen that did open must already be
        // whole.
        if ((await shown(app).count()) > 0) expect(await drawn(needed(shown(app)))).toBe(true);
      }
      expect(await drawn(needed(shown(app)))).toBe(true);
    });
  }

  test("the tabs page's module lost once: the first tab's rows show without a reload", async ({ app }) => {
    const dropped = await dropFirst(app, 'tabs.module', 1);
    await app.open();
    await rowsShown(app);
    // Proves that the request really was aborted; a pattern that matched no file would otherwise
    // let the test pass untested.
    expect(dropped()).toBe(1);
    await expect(app.tab('Cheat Sheet')).toBeVisible();
  });
});

test.describe('at a width that shows the backdrop', () => {
  // Ionic's modal fills a phone-sized screen; at this size it is a centred dialog with room beside
  // it to tap.
  test.use({ viewport: { width: 900, height: 800 } });

  test('the help screen stays on a tap beside it and closes by its close button', async ({ app, page }) => {
    await app.open();
    await page.locator('page-font').getByRole('button', { name: 'Help' }).click();
    const help = page.locator('ion-modal page-help-awesome');
    await expect(titleOf(help)).toHaveText('Help');
    await settled(app);
    // The dialog stands in the middle, with the backdrop beside it; the backdrop takes taps once it has come in.
    const beside = () =>
      page.locator('ion-modal').evaluate((m) => {
        const r = m.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
        // Halfway between the screen's left edge and the dialog: a wrapper starting at x = 150
        // gives a tap at x = 75.
        const at = { x: r.left / 2, y: r.top + 50 };
        return { ...at, on: m.shadowRoot!.elementFromPoint(at.x, at.y)?.localName };
      });
    await expect.poll(async () => (await beside()).on).toBe('ion-backdrop');
    const { x, y } = await beside();
    // A dismissal starts within the tap's own task: its will-dismiss event would have fired by the next task.
    await page.evaluate(() => {
      // The listeners and the later reads share this one object through `window`, so it must be
      // changed in place, not replaced.
      const seen = { on: '', dismissing: 0, past: false };
      (window as { tap?: typeof seen }).tap = seen;
      document.querySelector('ion-modal')!.addEventListener('ionModalWillDismiss', () => seen.dismissing++);
      const tapped = (e: Event) => {
        // From outside a shadow root, `e.target` would name the modal host; the first entry of the
        // composed path is the element actually hit.
        seen.on = (e.composedPath()[0] as Element).localName;
        setTimeout(() => (seen.past = true));
      };
      addEventListener('click', tapped, { capture: true, once: true });
    });
    // A raw mouse click at the coordinates goes to whatever lies there, which is why the backdrop
    // was confirmed at that point first.
    await page.mouse.click(x, y);
    await page.waitForFunction(() => (window as { tap?: { past: boolean } }).tap?.past);
    expect(await page.evaluate(() => (window as { tap?: object }).tap)).toEqual({ on: 'ion-backdrop', dismissing: 0, past: true });
    await expect(help).toBeVisible();
    // Closing by the button afterwards shows that the dialog can still be dismissed, so its
    // staying open was down to where the tap landed.
    await help.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
