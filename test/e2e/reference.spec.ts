/*
 * Checks the HTML and CSS topic indexes and the reference pages they open. The index tests are
 * generated from the catalogue's rows, which supply the expected labels, icons, titles and order.
 * To test a topic page's body, it is flattened into a list of strings such as 'group', 'heading:
 * border-top-left-radius' and 'entry: length', and its structure is asserted by comparing
 * stretches of that list. The helpers that reach a page expect the app to be open already, so a
 * test has to call app.open() first.
 */
import type { Locator } from '@playwright/test';
import { cssPages, htmlPages, pageNamed, topicPages } from '../catalogue';
import { after, backOf, expect, quiet, serious, settled, test, titleOf, type App } from './fixtures';

const indexes = [
  { card: 'HTML', title: pageNamed('Html5Page').title, rows: htmlPages },
  { card: 'CSS', title: pageNamed('Css3Page').title, rows: cssPages },
] as const;

/** Opens a topic index from its card on the "Cheat Sheet" tab. */
async function openIndex(app: App, card: 'HTML' | 'CSS'): Promise<Locator> {
  await app.tab('Cheat Sheet').click();
  // The pattern is anchored so that it matches the card whose title is exactly HTML or CSS, since
  // a click needs a single match.
  await app.page.locator('page-cheatsheet .card-title', { hasText: new RegExp(`^${card}$`) }).click();
  const index = app.page.locator(`page-${card === 'HTML' ? 'html5' : 'css3'}`);
  await expect(titleOf(index)).toHaveText(`${card} Cheat Sheet`);
  return index;
}

/**
 * A topic page's body as its lines: "list" or "group" for each block, then "heading: text" or "entry: text"
 * for each line under it, the entries of a group read from its list.
 */
const linesOf = (page: Locator) =>
  page.locator('ion-content').evaluate((content) => {
    const text = (el: Element) => (el as HTMLElement).innerText;
    // An element with another role or none comes out as its tag name, so unexpected markup shows
    // in the result instead of being dropped.
    const line = (el: Element): string[] => {
      const role = el.getAttribute('role');
      if (role === 'heading') return [`heading: ${text(el)}`];
      if (role === 'listitem') return [`entry: ${text(el)}`];
      // A list inside a group is replaced by its own lines: a group with the heading A and a list
      // of b and c gives 'group', 'heading: A', 'entry: b', 'entry: c'.
      if (role === 'list' && el.parentElement?.getAttribute('role') === 'group') return [...el.children].flatMap(line);
      return [el.localName];
    };
    return [...content.children].flatMap((block) => [
      block.getAttribute('role') ?? block.localName,
      ...[...block.children].flatMap(line),
    ]);
  });

test.describe('topic indexes', () => {
  for (const index of indexes) {
    test(`${index.title}: its rows, labels and icons in order`, async ({ app }) => {
      await app.open();
      const items = (await openIndex(app, index.card)).locator('ion-content > ion-list > ion-item');
      // Waits for the full count first, because evaluateAll reads once and does not retry.
      await expect(items).toHaveCount(index.rows.length);
      expect(await items.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()))).toEqual(
        index.rows.map((r) => r.label),
      );
      expect(await items.locator('i[slot="start"]').evaluateAll((els) => els.map((e) => e.className))).toEqual(
        index.rows.map((r) => r.icon),
      );
    });

    index.rows.forEach(({ name, segment, title, label }, i) => {
      test(`${index.title}: the row "${label}" opens ${name}, which returns to the index`, async ({ app }) => {
        await app.open();
        const items = (await openIndex(app, index.card)).locator('ion-content > ion-list > ion-item');
        await items.nth(i).click();
        const topic = app.page.locator(`page-${segment}`);
        await expect(titleOf(topic)).toHaveText(title);
        await expect(backOf(topic)).toBeVisible();
        await backOf(topic).click();
        await expect(topic).toHaveCount(0);
        await expect(titleOf(app.top())).toHaveText(index.title);
        // Checked after going back: an index built anew on return would have written a later line
        // than the topic page.
        expect(app.lines('debug', 'ionViewDidLoad').at(-1)).toBe(`ionViewDidLoad ${name}`);
      });
    });
  }
});

/** Pushes a topic page by name from the "Cheat Sheet" tab root and returns it once shown. */
async function topicPage(app: App, name: string): Promise<Locator> {
  const { segment } = pageNamed(name, topicPages);
  await app.tab('Cheat Sheet').click();
  // The push starts from the tab's root page, so the tab has to stand at its root; a test that
  // opens a second topic goes back first.
  await expect(titleOf(app.page.locator('page-cheatsheet'))).toHaveText('Cheat Sheet');
  await app.pushByName('page-cheatsheet', name);
  const page = app.page.locator(`page-${segment}`);
  await expect(page.locator('ion-content > *').first()).toBeVisible();
  return page;
}

test.describe('reference topic pages', () => {
  // Each case is a description, a page name and a check run on the page's flattened lines.
  const cases: readonly [string, string, (lines: string[]) => void][] = [
    ['a flat list of entries with no heading', 'DocumentsummaryPage', (lines) =>
      expect(lines).toEqual(['list', ...['<!DOCTYPE html>', '<html>', '<head>', '<title>', '<body>'].map((t) => `entry: ${t}`)]),
    ],
    ['headings alone stand one under the other', 'FormshtmlPage', (lines) => {
      // Located by its text, then compared with the two lines before and the seven after it: the
      // three bare headings each form a group of their own with no entry.
      const from = lines.indexOf('heading: <fieldset=""> ... </fieldset>');
      expect(lines.slice(from - 2, from + 8)).toEqual([
        'entry: target', 'group', 'heading: <fieldset=""> ... </fieldset>', 'group', 'heading: <label=""> ... </label>',
        'group', 'heading: <legend=""> ... </legend>', 'group', 'heading: <input="">', 'entry: type=""',
      ]);
      expect(lines.slice(-2)).toEqual(['group', 'heading: <button=""> ... </button>']);
    }],
    ['four headings share the entry below the last', 'BorderPage', (lines) => {
      // Here the four headings sit in one group and a single entry follows the last, unlike bare
      // headings in separate groups.
      const from = lines.indexOf('heading: border-top-right-radius');
      expect(lines.slice(from - 1, from + 6)).toEqual([
        'group', 'heading: border-top-right-radius', 'heading: border-bottom-right-radius',
        'heading: border-bottom-left-radius', 'heading: border-top-left-radius', 'entry: length', 'group',
      ]);
    }],
    ['one group without a heading', 'PseudoelementPage', (lines) =>
      expect(lines).toEqual(['group', ...['::first-letter', '::first-line', '::before', '::after'].map((t) => `entry: ${t}`)]),
    ],
    ['character references show undecoded', 'UnicodecharacterPage', (lines) => {
      // The heading holds the character itself while the entries hold the reference's source text;
      // a decoded entry would read as a plain quotation mark.
      expect(lines.slice(0, 4)).toEqual(['group', 'heading: " - Quotation Marks', 'entry: &#34;', 'entry: &quot;']);
      expect(lines).toContain('entry: &nbsp;');
      expect(lines.slice(-3)).toEqual(['heading: ™ - Trademark symbol', 'entry: &#8482;', 'entry: &trade;']);
    }],
    ['a repeated entry shows twice', 'ImageshtmlPage', (lines) =>
      expect(lines.slice(6, 10)).toEqual(['entry: align=":"', 'entry: border=":"', 'entry: border=":"', 'entry: vspace=":"']),
    ],
  ];

  for (const [what, name, check] of cases) {
    test(`${what} (${name})`, async ({ app }) => {
      await app.open();
      check(await linesOf(await topicPage(app, name)));
    });
  }

  test('markup in a text stays text, headings stand on "light", no line has a separator or reacts to a tap', async ({ app }) => {
    await app.open();
    const page = await topicPage(app, 'DocumentinformationPage');
    const entries = page.locator('ion-content [role="listitem"]');
    await expect(entries).toHaveText(['<base>', '<meta>', '<link>', '<style>', '<script>']);
    // Had the texts been parsed as markup, the five entries would have become elements of these
    // names.
    expect(await page.locator('ion-content').evaluate((c) => c.querySelectorAll('base, meta, link, style, script').length)).toBe(0);
    // Returns the bottom border widths other than zero, so an empty result means no line is drawn
    // under them.
    const separators = (lines: Locator) =>
      lines.evaluateAll((els) => els.map((e) => getComputedStyle(e).borderBottomWidth).filter((w) => w !== '0px'));
    expect(await separators(entries)).toEqual([]);
    await backOf(page).click();

    const border = await topicPage(app, 'BorderPage');
    const headings = border.locator('ion-content [role="heading"]');
    await expect(headings).toHaveCount(pageNamed('BorderPage', cssPages).headings);
    // One set member, true, means every heading has the class and at least one heading was read.
    expect(new Set(await headings.evaluateAll((els) => els.map((e) => e.classList.contains('ion-color-light'))))).toEqual(new Set([true]));
    expect(await headings.first().evaluate((h) => getComputedStyle(h).backgroundColor)).toBe('rgb(244, 245, 248)');
    expect(await separators(headings)).toEqual([]);
    expect(await separators(border.locator('ion-content [role="listitem"]'))).toEqual([]);
    const before = await linesOf(border);
    await headings.first().click();
    await border.locator('ion-content [role="listitem"]').first().click();
    await quiet(app);
    await expect(titleOf(app.top())).toHaveText('Border');
    expect(await linesOf(border)).toEqual(before);
  });
});

test('the topic indexes and a topic page have no serious violation', async ({ app }) => {
  await app.open();
  await after(app, 'ionViewDidEnter', 'page-css3', () => openIndex(app, 'CSS'));
  await settled(app);
  expect(await serious(app, 'page-css3')).toEqual([]);
  // A click needs exactly one match, so no other row of the CSS index may contain 'Border'.
  await after(app, 'ionViewDidEnter', 'page-border', () => app.page.locator('page-css3 ion-item', { hasText: 'Border' }).click());
  await settled(app);
  expect(await serious(app, 'page-border')).toEqual([]);
});
