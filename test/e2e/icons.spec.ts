/*
 * Checks the icon category pages against the icon tables: the index that opens them, the rows they
 * list, and how the search text narrows those rows. Expected rows come from the catalogue and from
 * iconTable, and expected search results from a map keyed by page segment. The tests reach a
 * category through the index list, then read ids from the DOM and compare them in order. Further
 * tests cover scroll position during a search in both looks, where the icon font is loaded from,
 * and accessibility.
 */
import type { Locator } from '@playwright/test';
import { iconPages, pageNamed, type IconPage } from '../catalogue';
import { iconTable } from '../tables';
import { after, backOf, expect, phone, quiet, serious, settled, test, titleOf, type App } from './fixtures';

/**
 * Stands for all ids of the page's table in the searches below. The loop tests for it with ===,
 * which no array of ids can equal.
 */
const ALL = 'the whole table';

/** Search texts typed into a page's search bar, and the ids listed after each, in order. */
const searches: Record<string, readonly [string, readonly string[] | typeof ALL][]> = {
  webapplication: [
    ['camera', ['camera', 'camera-retro', 'video-camera']],
    ['CAMERA', ['camera', 'camera-retro', 'video-camera']],
    ['o-down', ['caret-square-o-down', 'thumbs-o-down', 'caret-square-o-down']],
    ['university', ['university']],
    [' camera', []],
    ['camera ', []],
    ['   ', ALL],
    ['\u00a0\t', ALL],
    ['', ALL],
    ['sort-d', ['sort-desc', 'sort-down']],
    ['life', ['life-bouy', 'life-buoy', 'life-saver', 'life-ring']],
    ['caret', ['caret-square-o-down', 'caret-square-o-left', 'caret-square-o-right', 'caret-square-o-up',
      'caret-square-o-down', 'caret-square-o-left', 'caret-square-o-right', 'caret-square-o-up']],
    ['(', []],
    ['.', []],
    ['o-*', []],
    ['xyzzy', []],
  ],
  accessibility: [
    ['deaf', ['deaf', 'deafness', 'deaf']],
    ['cc', ['cc', 'cc']],
    ['sign', ['sign-language', 'signing', 'sign-language']],
  ],
  hand: [
    ['hand-o', ['hand-o-down', 'hand-o-left', 'hand-o-right', 'hand-o-up']],
    ['rock', ['hand-rock-o']],
  ],
  transportation: [['car', []]],
  gender: [['mars', ['mars', 'mars-double', 'mars-stroke', 'mars-stroke-h', 'mars-stroke-v', 'venus-mars']]],
  filetype: [
    ['image', ['file-image-o']],
    ['file', ALL],
  ],
  spinner: [
    ['GEAR', ['gear']],
    ['cog', ['cog']],
  ],
  formcontrol: [
    ['square', ['check-square', 'check-square-o', 'minus-square-o', 'plus-square', 'plus-square-o', 'square', 'square-o']],
    [' square', []],
  ],
  payment: [
    ['cc', ['cc-amex', 'cc-diners-club', 'cc-discover', 'cc-jcb', 'cc-mastercard', 'cc-paypal', 'cc-stripe', 'cc-visa']],
    ['card', ['cc-mastercard', 'credit-card', 'credit-card-alt']],
  ],
  chart: [
    ['CHART', ALL],
    ['pie chart', []],
    ['  ', ALL],
  ],
  currency: [
    ['jpy', ['jpy']],
    ['rub', ['rub', 'ruble']],
  ],
  texteditor: [['th', ['strikethrough', 'text-width', 'th', 'th-large', 'th-list']]],
  directional: [
    ['chevron', ['chevron-circle-down', 'chevron-circle-left', 'chevron-circle-right', 'chevron-circle-up',
      'chevron-circle-down', 'chevron-circle-left', 'chevron-circle-right', 'chevron-circle-up']],
    ['o-down', ['arrow-circle-o-down', 'arrow-circle-o-down', 'caret-square-o-down', 'hand-o-down', 'caret-square-o-down']],
  ],
  videoplayer: [['circle', ['pause-circle', 'pause-circle-o', 'play-circle', 'play-circle-o', 'stop-circle', 'stop-circle-o']]],
  brand: [
    ['btc', ['btc', 'btc']],
    ['rebel', ['rebel']],
    ['500', ['500px']],
  ],
  medical: [['heart', ['heart', 'heart-o', 'heartbeat']]],
};

const rowsOf = (page: Locator) => page.locator('.icon-row');
// Off-screen rows are not rendered (content-visibility), so their text is read from the DOM.
const texts = (list: Locator) => list.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
/**
 * Gives one id per row in list order and keeps duplicates, so a comparison proves order and
 * repeats too. It reads once without waiting, so a list that may still be changing needs a poll
 * around it.
 */
const ids = (page: Locator) => texts(rowsOf(page).locator('.label'));
const searchbar = (page: Locator) => page.locator('ion-searchbar');
const searchField = (page: Locator) => searchbar(page).locator('input');

const webApplication = pageNamed('WebapplicationPage', iconPages);

async function openCategory(app: App, category: IconPage): Promise<Locator> {
  await app.open();
  return openCategoryFromIndex(app, category);
}

test.describe('icon category index', () => {
  test('lists the categories, each pushing its page onto the tab and back again', async ({ app, page }) => {
    await app.open();
    const index = page.locator('page-font');
    const rows = index.locator('ion-list > ion-item');
    // An array given to toHaveText must match in number and order as well as in text, so a
    // missing, extra or moved category fails here.
    await expect(rows).toHaveText(iconPages.map((c) => c.label));
    expect(await rows.locator('i[slot="start"]').evaluateAll((els) => els.map((e) => e.className))).toEqual(
      iconPages.map((c) => c.icon),
    );
    for (const { label, segment } of iconPages) {
      // hasText matches a substring and ignores case, and click insists on a single match, so no
      // label may occur inside the text of another row.
      await rows.filter({ hasText: label }).click();
      const pushed = page.locator(`ion-tab[tab="font-awesome"] page-${segment}`);
      await expect(titleOf(pushed)).toHaveText(label);
      await expect(backOf(pushed)).toBeVisible();
      await backOf(pushed).click();
      // The pushed page must be gone before the next pass, which clicks a row of the index beneath
      // it.
      await expect(pushed).toHaveCount(0);
      await expect(titleOf(app.top())).toHaveText('Font Awesome');
    }
    await expect(rows).toHaveCount(iconPages.length);
    // Category pages write no view-loaded line.
    expect(app.lines('debug', 'ionViewDidLoad')).toEqual(['ionViewDidLoad FontPage']);
  });
});

test.describe('icon category pages', () => {
  for (const category of iconPages) {
    test(`${category.label}: lists the whole table and narrows it by the search text`, async ({ app }) => {
      const table = await iconTable(category);
      const page = await openCategory(app, category);
      // This assertion waits for the rows to be rendered. The reads after it take the DOM as it is
      // at that moment, so the order matters.
      await expect(rowsOf(page)).toHaveCount(category.entries);
      // Ties the table to the count in the catalogue; a table that lost entries together with the
      // page would otherwise go unnoticed.
      expect(table).toHaveLength(category.entries);
      expect(await ids(page)).toEqual(table.map((e) => e.id));
      expect(await texts(rowsOf(page).locator('.note'))).toEqual(table.map((e) => e.alias));
      // The class is compared as a whole string, so an added or missing class fails as surely as a
      // wrong icon id.
      expect(await rowsOf(page).locator('li').evaluateAll((els) => els.map((e) => e.className))).toEqual(
        table.map((e) => `fa fa-${e.id}`),
      );
      // Every row draws its glyph.
      const blank = await rowsOf(page)
        .locator('li')
        .evaluateAll((els) =>
          els.filter((e) => ['', 'none', 'normal'].includes(getComputedStyle(e, '::before').content)).map((e) => e.className),
        );
      // Class names are collected instead of a count, so a failure tells which icons have no
      // glyph.
      expect(blank).toEqual([]);

      // A category with no entry in the map runs no searches and is checked for its full table
      // only.
      for (const [text, expected] of searches[category.segment] ?? []) {
        await searchField(page).fill(text);
        // The list follows the typed text with a delay, so the ids are polled. The expected values
        // fix the matching rules: "CAMERA" finds what "camera" finds, " camera" finds nothing
        // because the space counts, yet "   " gives the whole table. "o-down" on the web
        // application page lists caret-square-o-down twice, because the same id stands in the
        // table twice.
        await expect
          .poll(() => ids(page), { message: `search text ${JSON.stringify(text)}` })
          .toEqual(expected === ALL ? table.map((e) => e.id) : expected);
      }
    });
  }

  test('the search bar\'s clear control and deleting the text both restore the whole table', async ({ app }) => {
    const page = await openCategory(app, webApplication);
    // Taken before any search, this is the order that both ways of clearing must bring back.
    const all = await ids(page);
    await searchField(page).fill('cam');
    await expect(rowsOf(page)).toHaveCount(3);
    await searchbar(page).locator('.searchbar-clear-button').click();
    await expect(searchField(page)).toHaveValue('');
    expect(await ids(page)).toEqual(all);

    // Typed key by key, unlike fill above, so that the search runs on growing text and the three
    // Backspace presses below undo exactly these three letters.
    await searchField(page).pressSequentially('cam');
    await expect(rowsOf(page)).toHaveCount(3);
    for (let i = 0; i < 3; i++) await searchField(page).press('Backspace');
    await expect(rowsOf(page)).toHaveCount(webApplication.entries);
    expect(await ids(page)).toEqual(all);
  });

  test('rows do nothing when tapped; the help screen leaves the search and the list as they were', async ({ app }) => {
    const page = await openCategory(app, webApplication);
    await searchField(page).fill('camera');
    await rowsOf(page).first().click();
    await quiet(app);
    // A tap that opened anything would put another title on top.
    await expect(titleOf(app.top())).toHaveText(webApplication.title);

    await page.getByRole('button', { name: 'Help' }).click();
    const help = app.page.locator('ion-modal page-help-awesome');
    await expect(titleOf(help)).toHaveText('Help');
    await help.getByRole('button', { name: 'Close' }).click();
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    // Value and rows are both checked, since a page built anew behind the modal could keep one and
    // lose the other.
    await expect(searchField(page)).toHaveValue('camera');
    expect(await ids(page)).toEqual(['camera', 'camera-retro', 'video-camera']);

    // A new opening starts again from the whole table and an empty search bar.
    await backOf(page).click();
    // The index is on screen after the back click, so the category is opened from there without
    // loading the app again, which would reset the state by itself.
    const again = await openCategoryFromIndex(app, webApplication);
    await expect(searchField(again)).toHaveValue('');
    await expect(rowsOf(again)).toHaveCount(webApplication.entries);
  });

  test('the icon font loads from the app itself', async ({ app, page }) => {
    const fonts: string[] = [];
    // The listener is attached before the app is opened, because the font may be requested during
    // the first load.
    page.on('request', (r) => {
      if (/\.(woff2?|ttf|eot|otf)(\?|$)/.test(r.url()) || r.url().includes('font-awesome')) fonts.push(r.url());
    });
    await app.open();
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px FontAwesome'))).toBe(true);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(fonts.length).toBeGreaterThan(0);
    for (const url of fonts) expect(new URL(url).origin).toBe(new URL(page.url()).origin);
  });
});

/** The scroll position of a page body, after scrolling it to `y` when given. */
const scrolled = (content: Locator, y?: number) =>
  content.evaluate(async (c, to) => {
    // ion-content scrolls an element inside its shadow root, so scrollTop of the host would not
    // tell the position.
    const scroller = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    // Only undefined means "read only"; 0 is a real target. The browser limits the value to the
    // scrollable range, so the position is read back and returned instead of echoing the argument.
    if (to !== undefined) scroller.scrollTop = to;
    return scroller.scrollTop;
  }, y);

/** The first row's id and whether it lies wholly inside the page body's view. */
const firstRow = (page: Locator) =>
  page.locator('ion-content').evaluate((c) => {
    // Both boxes are measured against the viewport, so they can be compared directly. A row cut
    // off at the top or bottom edge counts as not in view. The page must have at least one row.
    const view = c.getBoundingClientRect();
    const row = c.querySelector('.icon-row')!;
    const box = row.getBoundingClientRect();
    return { id: row.querySelector('.label')!.textContent, inView: box.top >= view.top && box.bottom <= view.bottom };
  });

for (const look of ['md', 'ios'] as const) {
  test.describe(`searching far down a list in the ${look === 'ios' ? 'iOS' : 'Android'} look`, () => {
    test.use(phone(look, 320));

    test('a changed search text shows the list from its first match; the same text again leaves it in place', async ({ app }) => {
      const page = await openCategory(app, webApplication);
      const content = page.locator('ion-content');
      await expect(rowsOf(page)).toHaveCount(webApplication.entries);
      // Getting 3000 back shows that the list is long enough to scroll that far; a shorter one
      // would return a smaller number.
      expect(await scrolled(content, 3000)).toBe(3000);
      expect(await firstRow(page)).toEqual({ id: 'address-book', inView: false });

      // "address-book" contains no c and "address-card" does, so the first row changes from one to
      // the other when the search has run.
      await searchField(page).press('c');
      await expect.poll(() => firstRow(page)).toEqual({ id: 'address-card', inView: true });
      await expect(searchbar(page)).toBeInViewport();

      // The same text typed over itself: the search runs again, and the list stays where it was scrolled to.
      expect(await scrolled(content, 1000)).toBe(1000);
      // The values are kept on window because the listener and the later poll run in separate
      // evaluate calls and share nothing else.
      await searchbar(page).evaluate((bar) => {
        const seen: unknown[] = [];
        (window as { searched?: unknown[] }).searched = seen;
        bar.addEventListener('ionInput', (e) => seen.push((e as CustomEvent<{ value?: string }>).detail.value));
      });
      // Selecting the text first makes the next key replace it, so the field goes from "c" to "c"
      // without an empty step that would count as a change.
      await searchField(page).press('Control+a');
      await searchField(page).press('c');
      // The event must have arrived before the position is read; otherwise an unmoved list might
      // only mean that the search had not run yet.
      await expect.poll(() => app.page.evaluate(() => (window as { searched?: unknown[] }).searched)).toEqual(['c']);
      await quiet(app);
      expect(await scrolled(content)).toBe(1000);

      // Emptying the field is a changed text too, so the whole table returns and starts at its
      // first row instead of at 1000.
      await searchField(page).press('Backspace');
      await expect.poll(() => firstRow(page)).toEqual({ id: 'address-book', inView: true });
    });
  });
}

/**
 * Needs the index on screen and leaves the category page open. Waiting for the title means the
 * returned locator points to a page that is already rendered.
 */
async function openCategoryFromIndex(app: App, { label, segment }: IconPage): Promise<Locator> {
  await app.page.locator('page-font ion-item').filter({ hasText: label }).click();
  const page = app.page.locator(`page-${segment}`);
  await expect(titleOf(page)).toHaveText(label);
  return page;
}

test.describe('accessibility', () => {
  test('the index, a category page and the help screen have no serious violation', async ({ app }) => {
    await app.open();
    expect(await serious(app, 'page-font')).toEqual([]);
    const page = await after(app, 'ionViewDidEnter', 'page-brand', () => openCategoryFromIndex(app, pageNamed('BrandPage', iconPages)));
    await settled(app);
    expect(await serious(app, 'page-brand')).toEqual([]);
    // The click is passed as a function so that it can be made inside the helper; calling it here
    // first would start the modal before the helper ran.
    await after(app, 'ionModalDidPresent', 'ion-modal', () => page.getByRole('button', { name: 'Help' }).click());
    await expect(titleOf(app.page.locator('ion-modal page-help-awesome'))).toHaveText('Help');
    await settled(app);
    expect(await serious(app, 'ion-modal')).toEqual([]);
  });

  test('no icon-only button is without an accessible name', async ({ app }) => {
    await app.open();
    const page = await openCategoryFromIndex(app, pageNamed('HandPage', iconPages));
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(titleOf(app.page.locator('ion-modal page-help-awesome'))).toHaveText('Help');
    // ion-button and ion-back-button keep their native button in a shadow root, which a plain
    // document query does not enter. Buttons that are not rendered have no offsetParent and are
    // left out, and the markup of each remaining offender is returned so that a failure shows
    // which one it is.
    const unnamed = await app.page.evaluate(() =>
      [...document.querySelectorAll('ion-button, ion-back-button')]
        .map((b) => b.shadowRoot?.querySelector('button'))
        .filter((b): b is HTMLButtonElement => !!b && b.offsetParent !== null)
        .filter((b) => !b.getAttribute('aria-label') && !(b.textContent ?? '').trim())
        .map((b) => b.outerHTML),
    );
    expect(unnamed).toEqual([]);
  });
});
