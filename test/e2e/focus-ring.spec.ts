import type { Locator, Page } from '@playwright/test';
import { after, expect, holdsFocus, phone, settled, tabTo, test, titleOf, type App } from './fixtures';

// Keyboard focus is seen by what it changes on the screen: between the control's focused and unfocused look,
// at least as many pixels as a ring one pixel wide around it must change by 3:1 or more.

type Area = { x: number; y: number; width: number; height: number };

/** The control's box, with room around it for a ring drawn outside, kept inside the viewport. */
async function areaOf(page: Page, target: Locator): Promise<{ area: Area; edge: number }> {
  const box = (await target.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  const [left, top] = [Math.max(0, Math.floor(box.x) - 6), Math.max(0, Math.floor(box.y) - 6)];
  const right = Math.min(width, Math.ceil(box.x + box.width) + 6);
  const bottom = Math.min(height, Math.ceil(box.y + box.height) + 6);
  return { area: { x: left, y: top, width: right - left, height: bottom - top }, edge: Math.round(2 * (box.width + box.height)) };
}

const shot = (page: Page, area: Area) => page.screenshot({ clip: area, scale: 'css', animations: 'disabled' });

/** How many pixels differ by a contrast ratio of 3:1 or more between two shots of one area. */
const changedPixels = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const linear = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      const luminance = (d: Uint8ClampedArray, i: number) =>
        0.2126 * linear(d[i]!) + 0.7152 * linear(d[i + 1]!) + 0.0722 * linear(d[i + 2]!);
      const [p, q] = [await pixels(first!), await pixels(second!)];
      let changed = 0;
      for (let i = 0; i < p.length; i += 4) {
        const [l, m] = [luminance(p, i), luminance(q, i)];
        if ((Math.max(l, m) + 0.05) / (Math.min(l, m) + 0.05) >= 3) changed++;
      }
      return changed;
    },
    [a.toString('base64'), b.toString('base64')],
  );

/** Takes focus off whatever holds it; the next Tab goes on from there. */
const blur = (page: Page) =>
  page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    (el as HTMLElement | null)?.blur();
  });

/** Pixels changed around `target` between its look without focus and its look once Tab has reached it. */
async function markOfTab(app: App, target: Locator): Promise<{ changed: number; edge: number }> {
  const { page } = app;
  await expect(target).toBeVisible();
  await settled(app);
  await blur(page);
  await settled(app);
  const { area, edge } = await areaOf(page, target);
  const unfocused = await shot(page, area);
  await tabTo(app, target);
  await settled(app);
  // Reaching it did not move it, so both shots show the same place.
  expect((await areaOf(page, target)).area).toEqual(area);
  return { changed: await changedPixels(page, unfocused, await shot(page, area)), edge };
}

/** Pixels changed around `target` between its look with the focus a tap left on it and its look without. */
async function markOfTap(app: App, target: Locator): Promise<{ changed: number; edge: number }> {
  const { page } = app;
  await expect.poll(() => holdsFocus(target)).toBe(true);
  await settled(app);
  const { area, edge } = await areaOf(page, target);
  const tapped = await shot(page, area);
  await blur(page);
  await settled(app);
  return { changed: await changedPixels(page, tapped, await shot(page, area)), edge };
}

/** Pushes a page by name onto the first tab's stack and waits until it has come in. */
async function pushed(app: App, name: string, segment: string): Promise<Locator> {
  await after(app, 'ionViewDidEnter', `page-${segment}`, () => app.pushByName('page-font', name));
  return app.page.locator(`page-${segment}`);
}

/** Shows a card hub by its tab button, clicked or tapped. */
async function hub(app: App, tab: string, segment: string, how: 'click' | 'tap' = 'click'): Promise<Locator> {
  await after(app, 'ionViewDidEnter', `page-${segment}`, () => app.tab(tab)[how]());
  return app.page.locator(`page-${segment}`);
}

async function helpScreen(app: App): Promise<Locator> {
  await after(app, 'ionModalDidPresent', 'ion-modal', () => app.page.locator('page-font ion-buttons[slot="end"] ion-button').click());
  return app.page.locator('ion-modal page-help-awesome');
}

async function searchField(app: App): Promise<Locator> {
  return (await pushed(app, 'TransportationPage', 'transportation')).locator('ion-searchbar');
}

const font = (app: App) => app.page.locator('page-font');
const todo = (app: App) => pushed(app, 'TodoPage', 'todo');

// Each control, and how to bring it on screen.
const controls: readonly [string, (app: App) => Promise<Locator>][] = [
  ['an index row', async (app) => font(app).locator('ion-item').first()],
  ['a topic index row', async (app) => (await pushed(app, 'Css3Page', 'css3')).locator('ion-item').first()],
  ['a tab button', async (app) => app.page.locator('ion-tab-button[tab="material-design"]')],
  ['the help button', async (app) => font(app).locator('ion-buttons[slot="end"] ion-button')],
  ['the back control', async (app) => (await pushed(app, 'Css3Page', 'css3')).locator('ion-back-button')],
  // Neither the app's blue nor white would show on a mid-light bar; the app's blue does not on a dark one.
  ['the back control on a light title bar', async (app) => (await pushed(app, 'LightgreenPage', 'lightgreen')).locator('ion-back-button')],
  ['the back control on a dark title bar', async (app) => (await pushed(app, 'DeeppurplePage', 'deeppurple')).locator('ion-back-button')],
  ['the search field', async (app) => (await searchField(app)).locator('input')],
  [
    'the clear button of the search field',
    async (app) => {
      const bar = await searchField(app);
      await bar.locator('input').fill('c');
      return bar.locator('.searchbar-clear-button');
    },
  ],
  ['the close button of the help screen', async (app) => (await helpScreen(app)).locator('ion-buttons[slot="end"] ion-button')],
  ['the contact address on the help screen', async (app) => (await helpScreen(app)).locator('a[href^="mailto:"]')],
  ['a hub card', async (app) => (await hub(app, 'Cheat Sheet', 'cheatsheet')).locator('ion-col').first()],
  ['a palette hub card', async (app) => (await hub(app, 'Material Design', 'materialdesign')).locator('ion-col').first()],
  ['the scroll area of a topic page', async (app) => (await pushed(app, 'BoxmodelPage', 'boxmodel')).locator('ion-content')],
  [
    // With a text, the label already stands above it: focus does not move it.
    'the to-do field',
    async (app) => {
      const field = (await todo(app)).locator('ion-input');
      await field.locator('input').fill('Milk');
      return field;
    },
  ],
  ['the Add button', async (app) => (await todo(app)).locator('ion-button', { hasText: 'Add' })],
  ['a to-do checkbox', async (app) => (await todo(app)).locator('ion-checkbox').first()],
  ['a Delete button', async (app) => (await todo(app)).locator('ion-item.todo-item ion-button').first()],
];

/** Taps `target`, then the back control of the page `opened` that it opens, which gives `target` focus again. */
async function thereAndBack(app: App, target: Locator, opened: string): Promise<Locator> {
  await target.tap();
  const next = app.page.locator(`page-${opened}`);
  await expect(titleOf(next)).toBeVisible();
  await settled(app);
  await next.locator('ion-back-button').tap();
  await expect(next).toHaveCount(0);
  return target;
}

async function tapOn(target: Locator): Promise<Locator> {
  await target.tap();
  return target;
}

// Each control that keeps focus after a tap, and the tap.
const taps: readonly [string, (app: App) => Promise<Locator>][] = [
  ['an index row, focused again on the way back', (app) => thereAndBack(app, font(app).locator('ion-item', { hasText: 'Transportation Icons' }), 'transportation')],
  ['a hub card, focused again on the way back', async (app) => thereAndBack(app, (await hub(app, 'Cheat Sheet', 'cheatsheet', 'tap')).locator('ion-col').first(), 'html5')],
  ['the tab button of the tab shown', (app) => tapOn(app.page.locator('ion-tab-button[tab="font-awesome"]'))],
  ['the search field', async (app) => tapOn((await searchField(app)).locator('input'))],
  ['the Add button', async (app) => tapOn((await todo(app)).locator('ion-button', { hasText: 'Add' }))],
];

for (const look of ['md', 'ios'] as const) {
  test.describe(`keyboard focus in the ${look === 'ios' ? 'iOS' : 'Android'} look`, () => {
    test.use(phone(look, 360));

    test.describe('shows a ring on', () => {
      for (const [what, open] of controls) {
        test(what, async ({ app }) => {
          await app.open();
          const { changed, edge } = await markOfTab(app, await open(app));
          expect(changed).toBeGreaterThanOrEqual(edge);
        });
      }
    });

    test.describe('shows nothing after a tap on', () => {
      for (const [what, tap] of taps) {
        test(what, async ({ app }) => {
          await app.open();
          const { changed, edge } = await markOfTap(app, await tap(app));
          expect(changed).toBeLessThan(edge);
        });
      }
    });
  });
}
