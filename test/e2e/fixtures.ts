import AxeBuilder from '@axe-core/playwright';
import { test as base, devices, expect, type Locator, type Page, type Request } from '@playwright/test';
import type { RecordedCall, StandInOptions } from '../../src/bridge/types';

/** The one error line the app writes in a plain browser: the banner's preparation fails without an ad network. */
export const NO_AD_NETWORK = 'No ad network in this browser';

export interface ConsoleLine {
  readonly type: string;
  readonly text: string;
}

export interface App {
  readonly page: Page;
  /** Every console line of the test so far; the end-of-test error check reads the same record. */
  readonly console: readonly ConsoleLine[];
  /** Lets console errors containing `text` pass the end-of-test check: for a test that causes them on purpose. */
  allowError(text: string): void;
  /** Console lines of a type, optionally only those starting with `prefix`. */
  lines(type: string, prefix?: string): string[];
  /** Opens the start page with the bridge stand-in set up by `options`. */
  open(options?: StandInOptions): Promise<void>;
  /** The page element on top of the shown stack (the modal's, while one is presented). */
  top(): Locator;
  /** Pushes a page by name onto the stack of the tab root `host` (a test-only way in). */
  pushByName(host: string, pageName: string): Promise<void>;
  calls(): Promise<RecordedCall[]>;
  /** How many requests of the page have not ended yet. */
  pending(): number;
  tab(title: string): Locator;
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const lines: ConsoleLine[] = [];
    const allowed = [NO_AD_NETWORK];
    page.on('console', (m) => lines.push({ type: m.type(), text: m.text() }));
    page.on('pageerror', (e) => lines.push({ type: 'pageerror', text: e.message }));
    const inFlight = new Set<Request>();
    page.on('request', (r) => inFlight.add(r));
    page.on('requestfinished', (r) => inFlight.delete(r));
    page.on('requestfailed', (r) => inFlight.delete(r));
    const app: App = {
      page,
      console: lines,
      allowError: (text) => void allowed.push(text),
      lines: (type, prefix = '') => lines.filter((l) => l.type === type && l.text.startsWith(prefix)).map((l) => l.text),
      async open(options = {}) {
        await page.addInitScript((o) => {
          (globalThis as { bridgeStandInOptions?: unknown }).bridgeStandInOptions = o;
        }, options);
        await page.goto('/');
        await expect(page.locator('page-font ion-title')).toHaveText('Font Awesome');
      },
      top: () =>
        page
          .locator('ion-modal page-help-awesome, ion-tab:not(.tab-hidden) ion-nav > .ion-page:not(.ion-page-hidden)')
          .last(),
      async pushByName(host, pageName) {
        await page.evaluate(
          ([h, name]) => {
            const el = document.querySelector(h!) as unknown as { pushByName(n: string): Promise<void> };
            el.pushByName(name!);
          },
          [host, pageName],
        );
      },
      pending: () => inFlight.size,
      calls: () => page.evaluate(() => JSON.parse(JSON.stringify(globalThis.phoneBridge?.standIn?.calls ?? []))),
      tab: (title) => page.locator('ion-tab-button').filter({ hasText: title }),
    };
    await use(app);
    // No console error but that one (or one a test allows), and no uncaught error, in any test.
    const errors = lines.filter((l) => (l.type === 'error' && !allowed.some((a) => l.text.includes(a))) || l.type === 'pageerror');
    expect(errors, 'unexpected console errors').toEqual([]);
  },
});

/** The shown page's title bar title. */
export const titleOf = (page: Locator) => page.locator('ion-header ion-title').first();

/** The shown page's back control, if visible. */
export const backOf = (page: Locator) => page.locator('ion-header ion-back-button').first();

/** Waits until no transition of the frame runs (the font's own spinning icons go on). */
export const settled = (app: App) =>
  expect
    .poll(() => app.page.evaluate(() => document.getAnimations().filter((a) => !(a instanceof CSSAnimation)).length))
    .toBe(0);

const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/**
 * Waits for the moment a tap's fault would show: two frames for the tap's handler to start its work, then every
 * request made since (a page module chunk, had a push asked for one) has ended, no transition runs, and two more
 * frames have been drawn.
 */
export async function quiet(app: App): Promise<void> {
  await frames(app.page);
  await expect.poll(() => app.pending()).toBe(0);
  await settled(app);
  await frames(app.page);
}

/**
 * Runs `action`, then waits until the framework fires `event` on the element `target` (caught while capturing:
 * page lifecycle events do not bubble). Transitions fade screens in, so contrast is measured only once they end.
 */
export async function after<T>(app: App, event: string, target: string, action: () => Promise<T>): Promise<T> {
  await app.page.evaluate(
    ([name, on]) => {
      const seen: string[] = [];
      (window as { seenEvents?: string[] }).seenEvents = seen;
      const listener = (e: Event) => {
        if ((e.target as Element).localName !== on) return;
        seen.push(on);
        document.removeEventListener(name!, listener, { capture: true });
      };
      document.addEventListener(name!, listener, { capture: true });
    },
    [event, target],
  );
  const result = await action();
  await app.page.waitForFunction(() => ((window as { seenEvents?: string[] }).seenEvents ?? []).length > 0);
  return result;
}

/** What has keyboard focus: the element itself (inside shadow roots), its light host, and the page holding it. */
export const focused = (app: App) =>
  app.page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const host = document.activeElement;
    return {
      tag: el?.localName ?? null,
      host: host?.localName ?? null,
      text: (host as HTMLElement | null)?.innerText.trim() ?? '',
      page: host?.closest('.ion-page, ion-modal')?.localName ?? null,
      tab: host?.closest('ion-tab-button')?.getAttribute('tab') ?? null,
      modal: host?.closest('ion-modal') !== null,
    };
  });

export type Focused = Awaited<ReturnType<typeof focused>>;

/** Whether focus is on `target` or inside it (its shadow root included). */
export const holdsFocus = (target: Locator) => target.evaluate((el) => el.matches(':focus-within'));

/** Presses Tab until `wanted` holds for what has focus, or focus is inside the element `wanted`; fails after `most` presses. */
export async function tabTo(app: App, wanted: ((f: Focused) => boolean) | Locator, most = 40): Promise<void> {
  for (let i = 0; i < most; i++) {
    await app.page.keyboard.press('Tab');
    if (typeof wanted === 'function' ? wanted(await focused(app)) : await holdsFocus(wanted)) return;
  }
  throw new Error(`Tab never reached the element; focus is on ${JSON.stringify(await focused(app))}`);
}

/** Axe's serious and critical findings inside `include`, one line per rule. */
export async function serious(app: App, include: string): Promise<string[]> {
  const results = await new AxeBuilder({ page: app.page }).include(include).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export { expect };

/** "#rrggbb" as the browser writes a computed colour: "rgb(r, g, b)". */
export const rgbOf = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The context of a phone in the framework's iOS or Android look, `width` pixels wide; the browser stays Chromium. */
export function phone(look: 'ios' | 'md', width: number) {
  const { userAgent, deviceScaleFactor, isMobile, hasTouch } = devices[look === 'ios' ? 'iPhone 12' : 'Pixel 5'];
  return { userAgent, deviceScaleFactor, isMobile, hasTouch, viewport: { width, height: 640 } };
}
