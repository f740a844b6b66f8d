/*
 * Checks the Material Design colour hub and the colour-family pages against the entries of
 * palettePages. Two helpers start the app: one goes through the tab to the hub, the other pushes a
 * family page straight onto the first tab's stack, so a test using them does not open the app
 * itself. Page state is then read in one go inside the browser as plain strings and numbers and
 * compared outside it. Where black or white text is expected by contrast, the choice is computed
 * rather than listed. A card's position on the hub is taken to equal its index in palettePages, so
 * the order of the entries matters.
 */
import type { Locator } from '@playwright/test';
import { palettePages, pageNamed } from '../catalogue';
import { after, backOf, expect, quiet, rgbOf, serious, settled, test, titleOf, type App } from './fixtures';

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/** The contrast ratio of two opaque colours written "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white, so black against white
  // gives (1 + 0.05) / (0 + 0.05) = 21.
  const luminance = (rgb: string) => {
    // The first three numbers in the string are the channels; a fourth, the alpha, would be
    // ignored, which is why both colours must be opaque.
    const [r = 0, g = 0, bl = 0] = (rgb.match(/\d+/g) ?? []).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top of the fraction, so the result is at least 1 and the
  // argument order does not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

async function openHub(app: App): Promise<Locator> {
  await app.open();
  await app.tab('Material Design').click();
  const hub = app.page.locator('page-materialdesign');
  await expect(titleOf(hub)).toHaveText('Material Design Colors');
  await expect(backOf(hub)).toBeHidden();
  return hub;
}

/** Pushes a palette page by name and returns it once its rows show. */
async function openPalette(app: App, name: string): Promise<Locator> {
  const { segment } = pageNamed(name, palettePages);
  await app.open();
  await app.pushByName('page-font', name);
  const page = app.page.locator(`page-${segment}`);
  await expect(page.locator('ion-list ion-item').first()).toBeVisible();
  return page;
}

/** A palette page's rows: label, hex value, inline style and spacing attribute. */
const rowsOf = (page: Locator) =>
  page.locator('ion-content ion-list ion-item').evaluateAll((items) =>
    items.map((item) => {
      // A missing slot yields undefined, which join turns into an empty field, so a row still has
      // four fields and the gap shows up in the comparison.
      const slot = (name: string) => (item.querySelector(`[slot="${name}"]`) as HTMLElement | null)?.innerText;
      const spacing = ['padding-vertical', 'margin-top'].filter((a) => item.hasAttribute(a));
      // A row with no spacing attribute ends in ' | ' with nothing after it; the test of the
      // spaced rows filters on that ending.
      return [slot('start'), slot('end'), item.getAttribute('style'), spacing.join(' ')].join(' | ');
    }),
  );

test.describe('palette hub', () => {
  test('shows the cards two to a line, each subtitled with its own background colour', async ({ app }) => {
    const hub = await openHub(app);
    const cols = hub.locator('ion-content > ion-row > ion-col.two-col');
    await expect(cols).toHaveCount(palettePages.length);
    const shown = await cols.evaluateAll((els) =>
      els.map((col) => {
        const box = col.getBoundingClientRect();
        const card = col.querySelector('ion-card')!;
        const lines = [...card.querySelectorAll('ion-card-content > div')].map(
          (d) => `${d.className}=${(d as HTMLElement).innerText}${d.getAttribute('style') ? ` [${d.getAttribute('style')}]` : ''}`,
        );
        return { top: Math.round(box.top), left: Math.round(box.left), style: card.getAttribute('style'), lines };
      }),
    );
    // A Set keeps first-seen order, so lines[n] is the top of the n-th line, counted from 0: card
    // 5 must sit at lines[2], since floor(5 / 2) = 2. With an odd number of cards the last line
    // holds one, hence the rounding up.
    const lines = [...new Set(shown.map((c) => c.top))];
    expect(lines).toHaveLength(Math.ceil(palettePages.length / 2));
    shown.forEach((c, i) => expect(c.top).toBe(lines[Math.floor(i / 2)]));
    expect(shown[0]!.left).toBeLessThan(shown[1]!.left);
    // The last card is black and white: it has no single hex colour and no subtitle, so it is left
    // out here and compared after the loop.
    for (const [i, c] of shown.slice(0, -1).entries()) {
      const hex = c.style!.replace('background: ', '');
      expect(hex).toMatch(/^#[0-9a-f]{6}$/);
      expect(hex).toBe(palettePages[i]!.shade500);
      expect(c.lines).toEqual([`card-title=${palettePages[i]!.title}`, `card-subtitle=${hex}`]);
    }
    expect(shown.at(-1)).toMatchObject({
      style: 'background: linear-gradient(to bottom,  #000 0%,#000 50%,#fff 51%,#fff 100%);',
      lines: ['card-title=Black', 'card-title=White [color: #000;]'],
    });
    // Black above the middle on black, White below it in black.
    const halves = await cols.last().evaluate((col) => {
      const card = col.querySelector('ion-card')!.getBoundingClientRect();
      const [black, white] = [...col.querySelectorAll('.card-title')].map((t) => t.getBoundingClientRect());
      // One pixel of slack absorbs rounding: for a card at top 100 and height 80 the middle is
      // 140, so Black must end by 141 and White start no higher than 139.
      const mid = card.top + card.height / 2;
      return { black: black!.bottom <= mid + 1, white: white!.top >= mid - 1, color: getComputedStyle(col.querySelector('.card-title')!).color };
    });
    expect(halves).toEqual({ black: true, white: true, color: 'rgb(255, 255, 255)' });
  });

  test("each family card's lines take black or white, whichever contrasts more with the card", async ({ app }) => {
    const hub = await openHub(app);
    await settled(app);
    const cards = await hub.locator('ion-col.two-col ion-card').evaluateAll((els) =>
      els.map((card) => ({
        fill: getComputedStyle(card).backgroundColor,
        lines: [...card.querySelectorAll('.card-title, .card-subtitle')].map((l) => getComputedStyle(l).color),
      })),
    );
    // The last card is painted with a gradient, which leaves its computed background colour
    // transparent, so there is no single fill to measure against.
    const families = cards.slice(0, -1);
    expect(families).toHaveLength(palettePages.length - 1);
    for (const [i, { fill, lines }] of families.entries()) {
      // For a fill of rgb(3, 169, 244) white gives about 2.6 and black about 8.0, so black is
      // expected; a tie would also go to black.
      const best = contrast(fill, WHITE) > contrast(fill, BLACK) ? WHITE : BLACK;
      expect({ card: palettePages[i]!.title, lines }).toEqual({ card: palettePages[i]!.title, lines: [best, best] });
    }
  });

  palettePages.forEach(({ title, name, segment }, i) => {
    test(`the card "${title}" opens its family's page, headed by the card's colour, and back returns`, async ({ app }) => {
      const hub = await openHub(app);
      const col = hub.locator('ion-col.two-col').nth(i);
      // The black and white card has two titles and no subtitle, and waiting for one would run
      // into the timeout.
      const subtitle = i < palettePages.length - 1 ? await col.locator('.card-subtitle').innerText() : null;
      // A tap on the column's space around the card opens the same page as a tap on the card.
      await (i % 2 === 0 ? col.locator('ion-card').click() : col.click({ position: { x: 1, y: 1 } }));
      const page = app.page.locator(`page-${segment}`);
      await expect(titleOf(page)).toHaveText(title);
      await expect(backOf(page)).toBeVisible();
      const first = page.locator('ion-list ion-item').first();
      if (subtitle) await expect(first.locator('[slot="end"]')).toHaveText(subtitle);
      expect(app.lines('debug', 'ionViewDidLoad').at(-1)).toBe(`ionViewDidLoad ${name}`);
      await backOf(page).click();
      await expect(page).toHaveCount(0);
      await expect(titleOf(app.top())).toHaveText('Material Design Colors');
    });
  });
});

test.describe('palette pages', () => {
  // Rows are addressed by position: 0 is the headline, 1 to 10 are the main shades starting at 50,
  // and 11 to 14 the accents A100 to A700, which makes 15. Shade 500 is therefore row 6 and
  // repeats the headline's colour.
  test('a family with accent shades: 15 rows in their own colours, two groups after the headline', async ({ app }) => {
    const shown = await openPalette(app, 'LightbluePage');
    await expect(titleOf(shown)).toHaveText(pageNamed('LightbluePage').title);
    await expect(shown.locator('ion-header ion-toolbar')).toHaveAttribute('color', 'material-lightblue');
    await expect(shown.locator('ion-list')).toHaveAttribute('lines', 'none');
    const rows = await rowsOf(shown);
    expect(rows).toHaveLength(pageNamed('LightbluePage', palettePages).rows);
    expect(rows[0]).toBe('LIGHT BLUE 500 | #03a9f4 | background: #03a9f4; color: #000 | padding-vertical');
    expect(rows[1]).toBe('50 | #e1f5fe | background: #e1f5fe; color: #000 | margin-top');
    expect(rows[6]).toBe('500 | #03a9f4 | background: #03a9f4; color: #000 | ');
    expect(rows.slice(11)).toEqual([
      'A100 | #80d8ff | background: #80d8ff; color: #000 | margin-top',
      'A200 | #40c4ff | background: #40c4ff; color: #000 | ',
      'A400 | #00b0ff | background: #00b0ff; color: #000 | ',
      'A700 | #0091ea | background: #0091ea; color: #fff | ',
    ]);
    // What shows is the row's own fill and text colour, with space above each group.
    const drawn = await shown.locator('ion-list ion-item').evaluateAll((items) =>
      items.map((item) => {
        const at = item.getBoundingClientRect();
        // The item's own surface inside it must let the row's fill show through.
        const surface = getComputedStyle(item.shadowRoot!.querySelector('.item-native')!).backgroundColor;
        const text = getComputedStyle(item.querySelector('[slot="end"]')!).color;
        return { fill: getComputedStyle(item).backgroundColor, surface, text, top: at.top, bottom: at.bottom };
      }),
    );
    expect(drawn[1]!.fill).toBe('rgb(225, 245, 254)');
    expect(drawn[14]!.text).toBe('rgb(255, 255, 255)');
    expect(drawn[13]!.text).toBe('rgb(0, 0, 0)');
    expect(new Set(drawn.map((d) => d.surface))).toEqual(new Set(['rgba(0, 0, 0, 0)']));
    // Row 1 opens the first group and row 11 the accents, so both stand off by more than 4 px,
    // while rows 1 and 2 within a group touch.
    expect(drawn[1]!.top - drawn[0]!.bottom).toBeGreaterThan(4);
    expect(drawn[2]!.top - drawn[1]!.bottom).toBeLessThan(1);
    expect(drawn[11]!.top - drawn[10]!.bottom).toBeGreaterThan(4);
  });

  for (const [name, spaced] of [
    ['GreyPage', ['GREY 500:padding-vertical', '50:margin-top']],
    ['BluegreyPage', ['BLUE GREY 500:padding-vertical', '50:margin-top']],
    ['BlackandwhitePage', ['BLACK:padding-vertical', 'WHITE:padding-vertical']],
  ] as const) {
    const { rows: count, segment } = pageNamed(name, palettePages);
    test(`${name} shows ${count} rows, spaced only where its groups start`, async ({ app }) => {
      const rows = await rowsOf(await openPalette(app, name));
      expect(rows).toHaveLength(count);
      // Keeps the rows that carry a spacing attribute and shortens them to label and attribute:
      // 'BLACK | #000000 | background: #000; color: #fff | padding-vertical' becomes
      // 'BLACK:padding-vertical'.
      expect(rows.filter((r) => !r.endsWith(' | ')).map((r) => `${r.split(' | ')[0]}:${r.split(' | ')[3]}`)).toEqual(spaced);
      // The grey and blue grey pages have no accent shades, so their last row is 900.
      if (segment === 'blackandwhite')
        expect(rows).toEqual([
          'BLACK | #000000 | background: #000; color: #fff | padding-vertical',
          'WHITE | #ffffff | background: #fff; color: #000 | padding-vertical',
        ]);
      else expect(rows.at(-1)).toMatch(/^900 \| /);
    });
  }

  for (const name of ['RedPage', 'DeeppurplePage', 'YellowPage', 'BlackandwhitePage']) {
    const { color, shade500 } = pageNamed(name, palettePages);
    test(`${name}'s title bar takes its colours from its key "${color}" alone`, async ({ app }) => {
      const bar = (await openPalette(app, name)).locator('ion-header ion-toolbar');
      await expect(bar).toHaveAttribute('color', color);
      // No inline style may be present, or the colours could come from somewhere other than the
      // key.
      expect(await bar.getAttribute('style')).toBeNull();
      const drawn = await bar.evaluate((el) => ({
        fill: getComputedStyle(el.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
        title: getComputedStyle(el.querySelector('ion-title')!).color,
      }));
      // An entry without shade500 is expected to have a black bar, where white text wins at 21 to
      // 1.
      const rgb = rgbOf(shade500 ?? '#000000');
      expect(drawn).toEqual({ fill: rgb, title: contrast(rgb, WHITE) > contrast(rgb, BLACK) ? WHITE : BLACK });
    });
  }

  test('rows do nothing when tapped', async ({ app }) => {
    const shown = await openPalette(app, 'YellowPage');
    const before = await rowsOf(shown);
    for (const i of [0, 6, 14]) await shown.locator('ion-list ion-item').nth(i).click();
    await quiet(app);
    expect(await rowsOf(shown)).toEqual(before);
    expect(before.every((r) => r.includes('color: #000'))).toBe(true);
    await expect(titleOf(app.top())).toHaveText('Yellow');
  });

  test('the hub and the palette pages with the weakest text contrast have no serious accessibility violation', async ({
    app,
  }) => {
    await app.open();
    await after(app, 'ionViewDidEnter', 'page-materialdesign', () => app.tab('Material Design').click());
    await settled(app);
    expect(await serious(app, 'page-materialdesign')).toEqual([]);
    const cols = app.page.locator('page-materialdesign ion-col');
    // Pairs a card's position with the page it opens. The walk stays in one app session, so a page
    // has to be popped and gone before the next card can be clicked.
    for (const [card, segment] of [[1, 'pink'], [5, 'blue'], [6, 'lightblue'], [14, 'orange']] as const) {
      await after(app, 'ionViewDidEnter', `page-${segment}`, () => cols.nth(card).click());
      await settled(app);
      expect(await serious(app, `page-${segment}`)).toEqual([]);
      await backOf(app.page.locator(`page-${segment}`)).click();
      await expect(app.page.locator(`page-${segment}`)).toHaveCount(0);
    }
  });
});

test.describe('palette rows on a narrow screen', () => {
  /** Per row: its texts, how many lines each takes, and whether each lies inside the row and nothing is clipped. */
  const fitOf = (page: Locator) =>
    page.locator('ion-content ion-list ion-item').evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        const inner = item.shadowRoot!.querySelector('.item-inner') as HTMLElement;
        const measure = (slot: string) => {
          const span = item.querySelector(`[slot="${slot}"]`) as HTMLElement;
          // A range over the span's contents gives one rectangle per line fragment, so counting
          // distinct tops counts the lines: tops 12.2 and 28.1 round to 12 and 28, which makes
          // two.
          const range = document.createRange();
          range.selectNodeContents(span);
          const rects = [...range.getClientRects()];
          const tops = new Set(rects.map((r) => Math.round(r.top)));
          const inside = rects.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5);
          return { text: span.innerText, lines: tops.size, inside: inside && span.scrollWidth <= span.clientWidth };
        };
        return { label: measure('start'), hex: measure('end'), clipped: inner.scrollWidth > inner.clientWidth + 1 };
      }),
    );

  for (const name of ['LightgreenPage', 'DeeppurplePage', 'DeeporangePage', 'BluegreyPage', 'LightbluePage']) {
    test(`${name} at 320 px shows every label and hex value whole inside its row`, async ({ app }) => {
      // Set before the app opens, so that the first layout is already the narrow one.
      await app.page.setViewportSize({ width: 320, height: 640 });
      const rows = await fitOf(await openPalette(app, name));
      // Guards the loop below, which would pass without checking anything if no rows were found.
      expect(rows.length).toBeGreaterThan(10);
      for (const row of rows) {
        // A label may wrap, so its line count is left open; the hex value has to stay on one line.
        expect(row, row.label.text).toMatchObject({ label: { inside: true }, hex: { lines: 1, inside: true }, clipped: false });
        expect(row.hex.text).toMatch(/^#[0-9a-f]{6}$/);
      }
    });
  }

  test('at phone width the longest headline still fits on one line', async ({ app }) => {
    const [headline] = await fitOf(await openPalette(app, 'LightgreenPage'));
    expect(headline).toMatchObject({ label: { text: 'LIGHT GREEN 500', lines: 1, inside: true }, clipped: false });
  });
});
