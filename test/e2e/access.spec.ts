/*
 * Drives the running app in a browser to check that it can be used by keyboard, by assistive
 * technology, by text selection and on a narrow screen. Tests open the app, move through it by tab
 * buttons, cards, rows or `pushByName`, and then read focus, the accessibility tree, the selection
 * or measured boxes. Expected titles and segments come largely from the catalogue, while the topic
 * texts come from the app's own topic data. Pages slide in and out, so checks that depend on a
 * finished transition poll or wait first. Most groups loop over a table of cases, and a new case
 * is usually one more row.
 */
import type { Locator } from '@playwright/test';
import { pageNamed } from '../catalogue';
import { topics as border } from '../../src/pages/css3/pages/border/border.topics';
import { topics as boxModel } from '../../src/pages/css3/pages/boxmodel/boxmodel.topics';
import { topics as documentSummary } from '../../src/pages/html5/pages/documentsummary/documentsummary.topics';
import type { TopicList } from '../../src/shapes/reference-topic';
import { after, backOf, expect, focused, phone, quiet, settled, tabTo, test, titleOf, type App } from './fixtures';

/** The pages on the stack of a tab, bottom first. */
const stack = (app: App, tab: string) =>
  app.page.locator(`ion-tab[tab="${tab}"] ion-nav > .ion-page`).evaluateAll((els) => els.map((e) => e.localName));

test.describe('keyboard', () => {
  test('reaches each tab button, shows its focus, and shows its tab on Enter or Space', async ({ app, page }) => {
    await app.open();
    // Address and history length are taken before the first key press, since switching tabs must
    // leave both unchanged; they are compared after the last tab.
    const address = page.url();
    const entries = await page.evaluate(() => window.history.length);
    // Font Awesome is the tab shown after opening, so it comes last: its title then proves a
    // switch back, not the starting state. Both activation keys are covered, the single space
    // being the Space key.
    const tabs = [
      ['material-design', 'Enter', 'Material Design Colors'],
      ['cheat-sheet', ' ', 'Cheat Sheet'],
      ['font-awesome', 'Enter', 'Font Awesome'],
    ] as const;
    for (const [tab, key, title] of tabs) {
      await tabTo(app, (f) => f.tab === tab);
      const button = page.locator(`ion-tab-button[tab="${tab}"]`);
      await expect(button).toHaveClass(/ion-focused/);
      await page.keyboard.press(key);
      await expect(titleOf(app.top())).toHaveText(title);
    }
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
  });

  test('moves focus into a pushed page, and back onto the row that opened it', async ({ app, page }) => {
    await app.open();
    await app.tab('Cheat Sheet').click();
    // The second card, which opens the CSS index. Its focus is set by script, so the keyboard path
    // proper begins with the Enter that follows.
    const css = page.locator('page-cheatsheet ion-col.one-card').nth(1);
    await css.focus();
    await page.keyboard.press('Enter');
    await expect(titleOf(app.top())).toHaveText('CSS Cheat Sheet');
    // Polled, as focus may move into the page after its title is already shown. `toMatchObject`
    // compares the named fields and ignores the rest of what `focused` reports.
    await expect.poll(() => focused(app)).toMatchObject({ page: 'page-css3' });

    // Row 25, reached by keyboard from the page's title.
    const row = page.locator('page-css3 ion-item').nth(24);
    // Stops by the row's text, while `row` finds it by position. The later focus check on `row`
    // therefore holds only if Pseudo-element really is the 25th row.
    await tabTo(app, (f) => f.host === 'ion-item' && f.text === 'Pseudo-element');
    await page.keyboard.press('Enter');
    await expect(titleOf(app.top())).toHaveText('Pseudo-element');
    await expect.poll(() => focused(app)).toMatchObject({ page: 'page-pseudoelement' });

    // Back by keyboard: focus returns to the row, then to the card.
    await page.keyboard.press('Shift+Tab');
    // One step back from where the page put the focus must land on the back control, so that focus
    // has to come right after it in the tab order.
    expect(await focused(app)).toMatchObject({ host: 'ion-back-button', page: 'page-pseudoelement' });
    await page.keyboard.press('Enter');
    // Waits until the popped page has left the document, so the focus read next belongs to the
    // page underneath.
    await expect(page.locator('page-pseudoelement')).toHaveCount(0);
    // Focus must return to the native button inside the very row that opened the page; landing
    // elsewhere on the index would fail on `text` or `host`.
    await expect
      .poll(() => focused(app))
      .toMatchObject({ tag: 'button', host: 'ion-item', text: 'Pseudo-element', page: 'page-css3' });
    await expect(row).toHaveClass(/ion-focused/);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await tabTo(app, (f) => f.host === 'ion-back-button');
    await page.keyboard.press('Enter');
    await expect(page.locator('page-css3')).toHaveCount(0);
    await expect.poll(() => focused(app)).toMatchObject({ host: 'ion-col', page: 'page-cheatsheet' });
  });
});

test.describe('one activation opens one page', () => {
  // Each case holds a test name, the tab it runs on and the activation. The activation runs twice
  // per test, so it must be repeatable and leave no key held. The card pattern is anchored because
  // a plain string would match any title containing it.
  const cases: readonly [string, string, (app: App) => Promise<void>][] = [
    ['a double click on a card', 'cheat-sheet', (app) => app.page.locator('page-cheatsheet .card-title', { hasText: /^HTML$/ }).dblclick()],
    ['a double click on an index row', 'font-awesome', (app) => app.page.locator('page-font ion-item', { hasText: 'Brand Icons' }).dblclick()],
    [
      'a held Enter on a card',
      'cheat-sheet',
      async (app) => {
        await app.page.locator('page-cheatsheet ion-col.one-card').first().focus();
        // Pressing a key that is already down sends repeat events, so this is one press with seven
        // repeats, as when a user holds Enter. The release afterwards lets the second run start
        // with a fresh press.
        for (let i = 0; i < 8; i++) await app.page.keyboard.down('Enter');
        await app.page.keyboard.up('Enter');
      },
    ],
  ];
  for (const [what, tab, act] of cases) {
    test(what, async ({ app, page }) => {
      await app.open();
      // Font Awesome is already shown after opening, so just the other tab needs a click.
      if (tab === 'cheat-sheet') {
        await app.tab('Cheat Sheet').click();
        await expect(titleOf(app.top())).toHaveText('Cheat Sheet');
      }
      const before = await stack(app, tab);
      await act(app);
      await expect(backOf(app.top())).toBeVisible();
      // The back control appears with the first pushed page; counting at once could miss a second
      // page still on its way.
      await quiet(app);
      // Exactly one page more: a stack of one must become two, and three would mean that the
      // second click or a key repeat opened a page as well.
      expect(await stack(app, tab)).toHaveLength(before.length + 1);
      // Once the page has come in, the back control and the next push work as before.
      await backOf(app.top()).click();
      // Compares element names in order, not just the length, and polls because the page leaves
      // the stack after its transition.
      await expect.poll(() => stack(app, tab)).toEqual(before);
      await act(app);
      await expect(backOf(app.top())).toBeVisible();
      await quiet(app);
      expect(await stack(app, tab)).toHaveLength(before.length + 1);
      expect(page.url()).not.toContain('#');
    });
  }

  test('a card gives the pressed feedback while held, and none at rest', async ({ app, page }) => {
    await app.open();
    await app.tab('Material Design').click();
    const col = page.locator('page-materialdesign ion-col').first();
    await expect(col).not.toHaveClass(/ion-activated/);
    // `boundingBox` gives null for an element that is not visible; the assertion relies on the
    // check above having found the card on the tab just opened.
    const box = (await col.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are separate steps because the pressed look exists only between them; a
    // plain click would be over before it could be checked.
    await page.mouse.down();
    await expect(col).toHaveClass(/ion-activated/);
    await expect(col.locator('ion-ripple-effect')).toHaveCount(1);
    // The release completes the click, so the feedback must not have swallowed the activation: the
    // first card still opens Red.
    await page.mouse.up();
    await expect(titleOf(app.top())).toHaveText('Red');
  });
});

test('while the help screen is shown nothing else is reachable, and after Close all is as before', async ({ app, page }) => {
  await app.open();
  // The accessibility tree as text. Elements hidden from assistive technology drop out of it,
  // which makes it the measure of what can be reached.
  const tree = () => page.locator('body').ariaSnapshot();
  // Two tab buttons and the first and last rows of the icon index stand for everything behind the
  // dialog.
  const background = ['tab "Font Awesome"', 'tab "Cheat Sheet"', 'button "Web Application Icons"', 'button "Medical Icons"'];
  // The first 80 characters of markup are enough to tell the hidden elements apart, so the lists
  // before and after can be compared without their whole content.
  const hidden = () => page.locator('[inert], [aria-hidden="true"]').evaluateAll((els) => els.map((e) => e.outerHTML.slice(0, 80)));
  const shown = await tree();
  const hiddenBefore = await hidden();
  // Proves the lines are present beforehand; without this, a misspelt line would pass the absence
  // check further down.
  for (const line of background) expect(shown).toContain(line);

  await page.locator('page-font').getByRole('button', { name: 'Help' }).click();
  await expect(titleOf(page.locator('ion-modal page-help-awesome'))).toHaveText('Help');
  // Polled: the dialog is presented once its page is made.
  await expect.poll(tree).toContain('dialog "Help"');
  await settled(app);
  const covered = await tree();
  for (const line of background) expect(covered).not.toContain(line);
  // Looks for `inert` on the row or an ancestor. Leaving the accessibility tree alone would not
  // prove that focus and clicks are blocked too, which `inert` does.
  expect(await page.locator('page-font ion-item').first().evaluate((row) => row.closest('[inert]') !== null)).toBe(true);
  // Focus stays in the dialog, both ways round.
  for (const key of ['Tab', 'Shift+Tab']) {
    // Checked after every step, so a single escape fails the test even if focus comes back into
    // the dialog on the next press.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(key);
      expect((await focused(app)).modal).toBe(true);
    }
  }

  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Compares the entire tree, so a control left hidden, or a dialog remnant left behind, fails
  // even if the sampled lines are back.
  expect(await tree()).toBe(shown);
  expect(await hidden()).toEqual(hiddenBefore);
});

test.describe('topic pages read as headings and lists', () => {
  // Two grouped pages and one flat page, so both branches of the topic view are covered.
  const cases: readonly [string, TopicList][] = [
    ['BoxmodelPage', boxModel],
    ['BorderPage', border],
    ['DocumentsummaryPage', documentSummary],
  ];
  for (const [name, topics] of cases) {
    test(`${name}: the title and its topic headings are headings, each read once, its entries list items`, async ({ app, page }) => {
      const { segment, title } = pageNamed(name);
      await app.open();
      await app.pushByName('page-font', name);
      const shown = page.locator(`page-${segment}`);
      await expect(titleOf(shown)).toHaveText(title);
      // A flat list is treated as one group without headings, so the comparisons below need no
      // second branch.
      const groups = topics.kind === 'flat' ? [{ headings: [], entries: topics.entries }] : topics.groups;
      // The snapshot's lines, with the names and texts read back from their quoted form where quoted.
      const text = (v: string) => (v.startsWith('"') ? (JSON.parse(v) as string) : v);
      // Trimming removes the indentation and with it the nesting; what remains is the reading
      // order, which the checks below depend on.
      const tree = (await shown.ariaSnapshot()).split('\n').map((l) => l.trim());
      // Returns one string per matching line, its captures joined by a space: `- heading "Border"
      // [level=1]` becomes `Border 1`. Lines that do not match vanish, and the order is kept.
      const read = (pattern: RegExp) =>
        tree.flatMap((l) => {
          const m = pattern.exec(l);
          return m ? [m.slice(1).map((v) => (v === undefined ? '' : text(v))).join(' ')] : [];
        });
      // Order and number both count: the title comes first at level 1, then each topic heading at
      // level 2, so a heading read twice makes the list too long.
      expect(read(/^- heading (".*") \[level=(\d)\]$/)).toEqual([
        `${title} 1`,
        ...groups.flatMap((g) => g.headings).map((h) => `${h} 2`),
      ]);
      expect(read(/^- listitem: (.*)$/)).toEqual(groups.flatMap((g) => g.entries));
      if (topics.kind === 'grouped') {
        // Each group with the headings it holds: a group named by one of them would have it read twice.
        const held: { name: string; headings: string[] }[] = [];
        // A group line opens a record, and each level 2 heading after it goes to the latest
        // record. The page title precedes the groups but is level 1, so it is not collected.
        for (const l of tree) {
          const group = /^- group(?: (".*"))?:$/.exec(l);
          const heading = /^- heading (".*") \[level=2\]$/.exec(l);
          if (group) held.push({ name: group[1] === undefined ? '' : text(group[1]), headings: [] });
          else if (heading) held.at(-1)?.headings.push(text(heading[1]!));
        }
        expect(held.map((g) => g.headings)).toEqual(topics.groups.map((g) => g.headings));
        expect(held.filter((g) => g.headings.includes(g.name))).toEqual([]);
      }
    });
  }
});

test.describe('values can be selected with the platform selection', () => {
  // Returns the opening step for a page name, so that a table row can name its page and leave the
  // push to the test.
  const pushed = (name: string) => (app: App) => app.pushByName('page-font', name);
  // Each case holds a name, the step that opens the screen, the text to try and whether it may be
  // selected. The last row is the counter-example, a label whose selection must stay empty.
  const cases: readonly [string, (app: App) => Promise<void>, (app: App) => Locator, boolean][] = [
    ['a hex value', pushed('RedPage'), (app) => app.page.locator('page-red ion-item span[slot="end"]').nth(1), true],
    ['an icon name', pushed('BrandPage'), (app) => app.page.locator('page-brand .icon-row .label').first(), true],
    ['a topic entry', pushed('BorderPage'), (app) => app.page.locator('page-border [role="listitem"]').first(), true],
    ['a topic heading', pushed('BorderPage'), (app) => app.page.locator('page-border ion-content [role="heading"]').first(), true],
    [
      'a markup sample of the help screen',
      (app) => app.page.locator('page-font').getByRole('button', { name: 'Help' }).click(),
      (app) => app.page.locator('ion-modal code.html').nth(1),
      true,
    ],
    ['but not an index row, a tap target', pushed('Css3Page'), (app) => app.page.locator('page-css3 ion-item .index-label').first(), false],
  ];
  for (const [what, open, target, selectable] of cases) {
    test(what, async ({ app, page }) => {
      await app.open();
      await open(app);
      const el = target(app);
      await expect(el).toBeVisible();
      await settled(app);
      // A triple click selects the whole text block. The selection may bring a trailing line break
      // with it, so both sides are trimmed before they are compared.
      await el.click({ clickCount: 3 });
      const selection = (await page.evaluate(() => getSelection()?.toString() ?? '')).trim();
      expect(selection).toBe(selectable ? (await el.innerText()).trim() : '');
    });
  }

  // A double click on a word of the text: a hex value is taken whole, the other texts by the word.
  const words: readonly [string, string, (page: Locator) => Locator, string, string][] = [
    ['a double click takes a hex value whole, "#" included', 'RedPage', (p) => p.locator('ion-item span[slot="end"]').nth(2), 'ffcdd2', '#ffcdd2'],
    ['a double click takes one word of a palette label', 'RedPage', (p) => p.locator('ion-item span[slot="start"]').first(), 'RED', 'RED'],
    ['a double click takes one word of a topic entry', 'BorderPage', (p) => p.locator('[role="listitem"]').nth(1), 'length', 'length'],
  ];
  for (const [what, name, target, word, selected] of words) {
    test(what, async ({ app, page }) => {
      const tag = `page-${pageNamed(name).segment}`;
      await app.open();
      // Once the page has come in and taken focus, which would end a selection made before.
      await after(app, 'ionViewDidEnter', tag, () => app.pushByName('page-font', name));
      await settled(app);
      const el = target(page.locator(tag));
      // The middle of the word's first occurrence in the element's text.
      const at = await el.evaluate((e, w) => {
        // Visits text nodes alone, skipping the comment markers lit-html leaves in rendered
        // content. The word has to lie within a single text node; if none holds it, `node` ends as
        // null and the evaluation throws.
        const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
        let node = walker.nextNode();
        while (node && !node.textContent!.includes(w)) node = walker.nextNode();
        const range = document.createRange();
        const start = node!.textContent!.indexOf(w);
        range.setStart(node!, start);
        range.setEnd(node!, start + w.length);
        // Measures the word itself, as the middle of the element could fall on another word or on
        // blank space. For `#ffcdd2` the range starts at index 1, so the click lands beyond the
        // `#`, which must still be selected.
        const box = range.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }, word);
      await page.mouse.dblclick(at.x, at.y);
      expect(await page.evaluate(() => getSelection()?.toString())).toBe(selected);
    });
  }
});

for (const look of ['Android', 'iOS'] as const) {
  test.describe(`at 320 px in the ${look} look`, () => {
    test.use(phone(look === 'iOS' ? 'ios' : 'md', 320));

    test('the longest titles show whole, beside the back and end buttons', async ({ app, page }) => {
      await app.open();
      // Confirms that the requested look is in force; otherwise both runs could measure the same
      // one and still pass.
      expect(await page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe(look === 'iOS' ? 'ios' : 'md');
      const pushed = [
        'WebapplicationPage', 'TransportationPage', 'AccessibilityPage', 'DocumentinformationPage',
        'DocumentstructurePage', 'UnicodecharacterPage', 'GeneratedcontentPage', 'ThreedtransformPage',
        'ObjectsandiframesPage', 'Html5Page',
      ];
      // Measures a title in the page and reports whether its box cuts it off, whether it meets a
      // button and whether it stays within the toolbar.
      const whole = (shown: Locator) =>
        shown.locator('ion-header ion-title').evaluate((t) => {
          const box = t.shadowRoot!.querySelector('.toolbar-title')!;
          // Inline text gives one rectangle per line, so a title wrapped onto two lines is checked
          // line by line and not as one large box.
          const lines = [...t.querySelector('.title-text')!.getClientRects()];
          const others = [...t.closest('ion-toolbar')!.querySelectorAll('ion-back-button, ion-buttons[slot="end"]')]
            .map((b) => b.getBoundingClientRect())
            .filter((r) => r.width > 0);
          const bar = t.closest('ion-toolbar')!.getBoundingClientRect();
          // The comparisons are strict, so touching edges are no overlap: a line ending at 260
          // beside a button starting at 260 passes.
          const overlaps = lines.some((l) => others.some((o) => l.left < o.right && o.left < l.right && l.top < o.bottom && o.top < l.bottom));
          return {
            cut: box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight,
            overlaps,
            inside: lines.every((l) => l.left >= bar.left && l.right <= bar.right && l.top >= bar.top && l.bottom <= bar.bottom),
          };
        });
      // Each page is pushed from the icon index whatever its family, measured and popped again, so
      // every title starts from the same stack. The title goes into the compared object so that a
      // failure names its page.
      for (const name of pushed) {
        const { segment, title } = pageNamed(name);
        await app.pushByName('page-font', name);
        const shown = page.locator(`page-${segment}`);
        await expect(titleOf(shown)).toHaveText(title);
        // Polled: the title slides in with its page.
        await expect.poll(async () => ({ title, ...(await whole(shown)) })).toEqual({ title, cut: false, overlaps: false, inside: true });
        await backOf(shown).click();
        await expect(shown).toHaveCount(0);
      }
      // The hub is reached by its tab, not pushed, so it is measured after the loop, once the last
      // page has gone.
      await app.tab('Material Design').click();
      const hub = page.locator('page-materialdesign');
      await expect(titleOf(hub)).toHaveText('Material Design Colors');
      await expect.poll(() => whole(hub)).toEqual({ cut: false, overlaps: false, inside: true });
    });
  });
}
