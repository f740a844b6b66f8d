/*
 * Browser tests of the Cheat Sheet tab's two-card hub and of the ModalPage sample page, driven
 * through the `app` fixture. The hub tests open the app, switch tab, then read the layout or
 * activate a card. `app.top()` looks the page up afresh at every step, so the same call finds the
 * pushed page and, after going back, the hub.
 */
import type { Locator } from '@playwright/test';
import { backOf, expect, quiet, test, titleOf } from './fixtures';

test.describe('cheat-sheet hub', () => {
  test('shows the HTML card above the CSS card, each on a line of its own', async ({ app, page }) => {
    await app.open();
    await app.tab('Cheat Sheet').click();
    const hub = page.locator('page-cheatsheet');
    await expect(hub.locator('ion-content')).toHaveClass(/card-page/);
    const cols = hub.locator('ion-row > ion-col.one-card');
    await expect(cols.locator('.card-title')).toHaveText(['HTML', 'CSS']);
    await expect(cols.locator('.card-subtitle')).toHaveText(['HTML Cheat Sheet', 'CSS3 Cheat Sheet']);
    // `evaluateAll` reads once without waiting, so it relies on the text checks above having
    // waited for both cards. Whole class strings are compared: an added or reordered class fails.
    expect(await cols.locator('i').evaluateAll((els) => els.map((e) => e.className))).toEqual([
      'fa fa-html5 fa-5x',
      'fa fa-css3 fa-4x',
    ]);
    const [html, css] = [await cols.nth(0).boundingBox(), await cols.nth(1).boundingBox()];
    const width = page.viewportSize()!.width;
    expect(html!.width).toBeGreaterThan(width * 0.9);
    // The 1 px slack absorbs rounding: a first box ending at 300.4 lets the second start from
    // 299.4. Cards side by side would share one `y` and fail.
    expect(css!.y).toBeGreaterThanOrEqual(html!.y + html!.height - 1);
  });

  for (const [where, target] of [
    ['the icon', (col: Locator) => col.locator('i')],
    ['the title line', (col: Locator) => col.locator('.card-title')],
    ['the subtitle line', (col: Locator) => col.locator('.card-subtitle')],
    ['the column around the card', (col: Locator) => col],
  ] as const) {
    test(`a tap on ${where} opens the card's page, whose back control returns to the hub`, async ({ app, page }) => {
      await app.open();
      await app.tab('Cheat Sheet').click();
      const cols = page.locator('page-cheatsheet ion-col');
      // Both cards are opened in one run, so the second pass also shows that the hub still takes
      // taps after a return.
      for (const [i, title] of [[0, 'HTML Cheat Sheet'], [1, 'CSS Cheat Sheet']] as const) {
        const t = target(cols.nth(i));
        // On the column itself, tap its padding, outside the card.
        await (where === 'the column around the card' ? t.click({ position: { x: 2, y: 2 } }) : t.click());
        await expect(titleOf(app.top())).toHaveText(title);
        await expect(backOf(app.top())).toBeVisible();
        await backOf(app.top()).click();
        await expect(titleOf(app.top())).toHaveText('Cheat Sheet');
        await expect(backOf(app.top())).toBeHidden();
      }
    });
  }

  test('a tap on the body below the cards opens nothing; a card opens by keyboard too', async ({ app, page }) => {
    await app.open();
    await app.tab('Cheat Sheet').click();
    const hub = page.locator('page-cheatsheet');
    await hub.locator('ion-content').click({ position: { x: 200, y: 600 } });
    await quiet(app);
    await expect(page.locator('page-html5, page-css3')).toHaveCount(0);
    await hub.getByRole('button', { name: /CSS/ }).press('Enter');
    await expect(titleOf(app.top())).toHaveText('CSS Cheat Sheet');
  });
});

test.describe('blank sample page', () => {
  test('opens by name with its title over an empty padded body and writes its line', async ({ app, page }) => {
    await app.open();
    // `pushByName` does not hand back the push's promise, so the title check below does the
    // waiting.
    await app.pushByName('page-font', 'ModalPage');
    const blank = page.locator('page-modal');
    await expect(titleOf(blank)).toHaveText('ModalPage');
    await expect(blank.locator('ion-content')).toHaveClass(/ion-padding/);
    expect(await blank.locator('ion-content').evaluate((el) => el.children.length)).toBe(0);
    await expect(blank.locator('ion-header ion-buttons[slot="end"]')).toHaveCount(0);
    await expect.poll(() => app.lines('debug', 'ionViewDidLoad ModalPage')).toHaveLength(1);
  });
});
