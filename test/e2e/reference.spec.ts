import type { Locator } from '@playwright/test';
import { after, backOf, expect, serious, settled, test, titleOf, type App } from './fixtures';

type Row = readonly [label: string, icon: string, name: string, segment: string, title?: string];

const htmlRows: readonly Row[] = [
  ['Document Summary', 'fa fa-file-text-o', 'DocumentsummaryPage', 'documentsummary'],
  ['Document Information', 'fa fa-info-circle', 'DocumentinformationPage', 'documentinformation'],
  ['Document Structure', 'fa fa-inbox', 'DocumentstructurePage', 'documentstructure'],
  ['Text', 'fa fa-font', 'TexthtmlPage', 'texthtml'],
  ['Links', 'fa fa-link', 'LinkshtmlPage', 'linkshtml'],
  ['Images', 'fa fa-picture-o', 'ImageshtmlPage', 'imageshtml'],
  ['Lists', 'fa fa-list', 'ListshtmlPage', 'listshtml'],
  ['Forms', 'fa fa-tasks', 'FormshtmlPage', 'formshtml'],
  ['Tables', 'fa fa-table', 'TableshtmlPage', 'tableshtml'],
  ['Objects & iFrames', 'fa fa-object-group', 'ObjectsandiframesPage', 'objectsandiframes'],
  ['HTML5 New Tags', 'fa fa-plus', 'HtmlnewtagsPage', 'htmlnewtags'],
  ['HTML5 Old Tags', 'fa fa-minus', 'HtmloldtagsPage', 'htmloldtags'],
  ['Unicode Character', 'fa fa-code', 'UnicodecharacterPage', 'unicodecharacter'],
];

const cssRows: readonly Row[] = [
  ['Background', 'fa fa-picture-o', 'BackgroundPage', 'background'],
  ['Border', 'fa fa-circle-o', 'BorderPage', 'border'],
  ['Box Model', 'fa fa-inbox', 'BoxmodelPage', 'boxmodel'],
  ['Font', 'fa fa-font', 'FontsPage', 'fonts'],
  ['Text', 'fa fa-file-text-o', 'TextPage', 'text'],
  ['Column', 'fa fa-columns', 'ColumnPage', 'column'],
  ['Colors', 'fa fa-tint', 'ColorPage', 'color'],
  ['Grid Positioning', 'fa fa-tasks', 'GridpositioningPage', 'gridpositioning'],
  ['Template Layout', 'fa fa-tablet', 'TemplatelayoutPage', 'templatelayout'],
  ['Table', 'fa fa-table', 'TablePage', 'table'],
  ['Speech', 'fa fa-comments', 'SpeechPage', 'speech'],
  ['List & Markers', 'fa fa-list', 'ListandmarkersPage', 'listandmarkers'],
  ['Animations', 'fa fa-spinner', 'AnimationsPage', 'animations'],
  ['Transitions', 'fa fa-exchange', 'TransitionsPage', 'transitions'],
  ['Outline', 'fa fa-dot-circle-o', 'OutlinePage', 'outline'],
  ['3D / 2D Transform', 'fa fa-cogs', 'ThreedtransformPage', 'threedtransform'],
  ['Generated Content', 'fa fa-address-book-o', 'GeneratedcontentPage', 'generatedcontent'],
  ['Line Box', 'fa fa-archive', 'LineboxPage', 'linebox', 'Linebox'],
  ['Hyperlink', 'fa fa-link', 'HyperlinkPage', 'hyperlink'],
  ['Positioning', 'fa fa-hand-pointer-o', 'PositioningPage', 'positioning'],
  ['Ruby', 'fa fa-cogs', 'RubyPage', 'ruby'],
  ['UI', 'fa fa-desktop', 'UiPage', 'ui'],
  ['Paged Media', 'fa fa-file', 'PagedmediaPage', 'pagedmedia'],
  ['Pseudo-class', 'fa fa-cogs', 'PseudoclassPage', 'pseudoclass'],
  ['Pseudo-element', 'fa fa-cogs', 'PseudoelementPage', 'pseudoelement'],
];

const indexes = [
  { card: 'HTML', segment: 'html5', title: 'HTML Cheat Sheet', rows: htmlRows },
  { card: 'CSS', segment: 'css3', title: 'CSS Cheat Sheet', rows: cssRows },
] as const;

/** Opens a topic index from its card on the "Cheat Sheet" tab. */
async function openIndex(app: App, card: 'HTML' | 'CSS'): Promise<Locator> {
  await app.tab('Cheat Sheet').click();
  await app.page.locator('page-cheatsheet .card-title', { hasText: new RegExp(`^${card}$`) }).click();
  const index = app.page.locator(`page-${card === 'HTML' ? 'html5' : 'css3'}`);
  await expect(titleOf(index)).toHaveText(`${card} Cheat Sheet`);
  return index;
}

/** A topic page's body as its lines: "list", "group", then "heading: text" or "entry: text" under each. */
const linesOf = (page: Locator) =>
  page.locator('ion-content').evaluate((content) => {
    const text = (el: Element) => (el as HTMLElement).innerText;
    return [...content.children].flatMap((block) => [
      block.localName === 'ion-list' ? 'list' : block.localName === 'ion-item-group' ? 'group' : block.localName,
      ...[...block.children].map((line) =>
        line.localName === 'ion-list-header'
          ? `heading: ${text(line)}`
          : line.localName === 'ion-item'
            ? `entry: ${text(line)}`
            : line.localName,
      ),
    ]);
  });

test.describe('topic indexes', () => {
  for (const index of indexes) {
    // Split in shares so the walk runs in parallel.
    const shares = index.rows.length > 13 ? 3 : 2;
    for (let share = 0; share < shares; share++) {
      const rows = index.rows.map((row, i) => [i, row] as const).filter(([i]) => i % shares === share);
      test(`${index.title}: rows open their topic pages, each returning to the index (${share + 1}/${shares})`, async ({
        app,
      }) => {
        await app.open();
        const page = await openIndex(app, index.card);
        const items = page.locator('ion-content > ion-list > ion-item');
        await expect(items).toHaveCount(index.rows.length);
        expect(await items.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()))).toEqual(
          index.rows.map((r) => r[0]),
        );
        expect(await items.locator('i[slot="start"]').evaluateAll((els) => els.map((e) => e.className))).toEqual(
          index.rows.map((r) => r[1]),
        );
        for (const [i, [label, , name, segment, title = label]] of rows) {
          await items.nth(i).click();
          const topic = app.page.locator(`page-${segment}`);
          await expect(titleOf(topic)).toHaveText(title);
          await expect(backOf(topic)).toBeVisible();
          await backOf(topic).click();
          await expect(topic).toHaveCount(0);
          await expect(titleOf(app.top())).toHaveText(index.title);
          expect(app.lines('debug', 'ionViewDidLoad').at(-1)).toBe(`ionViewDidLoad ${name}`);
        }
      });
    }
  }
});

/** Pushes a topic page by name from the "Cheat Sheet" tab root and returns it once shown. */
async function topicPage(app: App, name: string, segment: string): Promise<Locator> {
  await app.tab('Cheat Sheet').click();
  await expect(titleOf(app.page.locator('page-cheatsheet'))).toHaveText('Cheat Sheet');
  await app.pushByName('page-cheatsheet', name);
  const page = app.page.locator(`page-${segment}`);
  await expect(page.locator('ion-content > *').first()).toBeVisible();
  return page;
}

test.describe('reference topic pages', () => {
  const cases: readonly [string, string, string, (lines: string[]) => void][] = [
    ['a flat list of entries with no heading', 'DocumentsummaryPage', 'documentsummary', (lines) =>
      expect(lines).toEqual(['list', ...['<!DOCTYPE html>', '<html>', '<head>', '<title>', '<body>'].map((t) => `entry: ${t}`)]),
    ],
    ['headings alone stand one under the other', 'FormshtmlPage', 'formshtml', (lines) => {
      const from = lines.indexOf('heading: <fieldset=""> ... </fieldset>');
      expect(lines.slice(from - 2, from + 8)).toEqual([
        'entry: target', 'group', 'heading: <fieldset=""> ... </fieldset>', 'group', 'heading: <label=""> ... </label>',
        'group', 'heading: <legend=""> ... </legend>', 'group', 'heading: <input="">', 'entry: type=""',
      ]);
      expect(lines.slice(-2)).toEqual(['group', 'heading: <button=""> ... </button>']);
    }],
    ['four headings share the entry below the last', 'BorderPage', 'border', (lines) => {
      const from = lines.indexOf('heading: border-top-right-radius');
      expect(lines.slice(from - 1, from + 6)).toEqual([
        'group', 'heading: border-top-right-radius', 'heading: border-bottom-right-radius',
        'heading: border-bottom-left-radius', 'heading: border-top-left-radius', 'entry: length', 'group',
      ]);
    }],
    ['one group without a heading', 'PseudoelementPage', 'pseudoelement', (lines) =>
      expect(lines).toEqual(['group', ...['::first-letter', '::first-line', '::before', '::after'].map((t) => `entry: ${t}`)]),
    ],
    ['character references show undecoded', 'UnicodecharacterPage', 'unicodecharacter', (lines) => {
      expect(lines.slice(0, 4)).toEqual(['group', 'heading: " - Quotation Marks', 'entry: &#34;', 'entry: &quot;']);
      expect(lines).toContain('entry: &nbsp;');
      expect(lines.slice(-3)).toEqual(['heading: ™ - Trademark symbol', 'entry: &#8482;', 'entry: &trade;']);
    }],
    ['a repeated entry shows twice', 'ImageshtmlPage', 'imageshtml', (lines) =>
      expect(lines.slice(6, 10)).toEqual(['entry: align=":"', 'entry: border=":"', 'entry: border=":"', 'entry: vspace=":"']),
    ],
  ];

  for (const [what, name, segment, check] of cases) {
    test(`${what} (${name})`, async ({ app }) => {
      await app.open();
      check(await linesOf(await topicPage(app, name, segment)));
    });
  }

  test('markup in a text stays text, headings stand on "light", and no line reacts to a tap', async ({ app }) => {
    await app.open();
    const page = await topicPage(app, 'DocumentinformationPage', 'documentinformation');
    await expect(page.locator('ion-item')).toHaveText(['<base>', '<meta>', '<link>', '<style>', '<script>']);
    expect(await page.locator('ion-content').evaluate((c) => c.querySelectorAll('base, meta, link, style, script').length)).toBe(0);
    for (const item of await page.locator('ion-item').all()) await expect(item).toHaveAttribute('lines', 'none');
    await backOf(page).click();

    const border = await topicPage(app, 'BorderPage', 'border');
    const headings = border.locator('ion-list-header');
    await expect(headings).toHaveCount(29);
    expect(new Set(await headings.evaluateAll((els) => els.map((e) => e.getAttribute('color'))))).toEqual(new Set(['light']));
    expect(await headings.first().evaluate((h) => getComputedStyle(h).backgroundColor)).toBe('rgb(244, 245, 248)');
    const before = await linesOf(border);
    await headings.first().click();
    await border.locator('ion-item').first().click();
    await expect(titleOf(app.top())).toHaveText('Border');
    expect(await linesOf(border)).toEqual(before);
  });
});

test('the topic indexes and a topic page have no serious violation', async ({ app }) => {
  await app.open();
  await after(app, 'ionViewDidEnter', 'page-css3', () => openIndex(app, 'CSS'));
  await settled(app);
  expect(await serious(app, 'page-css3')).toEqual([]);
  await after(app, 'ionViewDidEnter', 'page-border', () => app.page.locator('page-css3 ion-item', { hasText: 'Border' }).click());
  await settled(app);
  expect(await serious(app, 'page-border')).toEqual([]);
});
