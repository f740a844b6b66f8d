// @vitest-environment happy-dom
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { render } from 'lit-html';
import { helpBody } from '../../src/pages/help-awesome/help-awesome.view';
import { textOf } from './dom-text';

const ADDRESS = 'someone@example.com';
const NBSP = '\u00a0';

/**
 * Wrapped rather than passed on directly: `textOf` takes the line-break text as its second
 * argument, and `map(textOf)` would hand it the array index there.
 */
const text = (node: Node): string => textOf(node);

/**
 * The host has to be in the document for the click test, whose listener sits on `document` and
 * hears a click only if it can bubble up from the body.
 */
function mount(address = ADDRESS): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  render(helpBody(address), host);
  return host;
}

// Each `mount` appends one more host to the same body, so the body is emptied to keep one test's
// page out of the next.
afterEach(() => document.body.replaceChildren());

/**
 * A markup sample written out as `{class|text}` per span, `⏎` per line break and plain text as is,
 * so that both the spans and the spacing between them show.
 */
function shape(code: Element): string {
  // Walks `childNodes`, not `children`, so that the text between the spans takes part in the
  // comparison.
  return [...code.childNodes]
    .map((node) => {
      if (node.nodeType === Node.TEXT_NODE) return text(node);
      // lit-html leaves comment nodes as markers in what it renders; they count as nothing.
      if (!(node instanceof Element)) return '';
      if (node.tagName === 'BR') return '⏎';
      // A span that holds an element fails this condition and falls through to the bare `<span>`
      // below, so nesting shows up as a mismatch with the samples.
      if (node.tagName === 'SPAN' && node.children.length === 0) return `{${node.className}|${text(node)}}`;
      return `<${node.tagName.toLowerCase()}>`;
    })
    .join('');
}

/**
 * The closing `>` of the start tag belongs to the value span: `icon('fa fa-car')` gives `{tag|<i}
 * {data|class=}{value|"fa fa-car">}{tag|</i>}`.
 */
const icon = (classes: string) => `{tag|<i} {data|class=}{value|"${classes}">}{tag|</i>}`;

/**
 * In page order, because the tests compare the whole list and also pick samples by index.
 * Indentation is written with no-break spaces, and text before a closing tag shares that tag's
 * span, as in `List</i>`.
 */
const SAMPLES: readonly string[] = [
  icon('fa fa-FONT-NAME'),
  icon('fa fa-camera-retro'),
  icon('fa fa-automobile'),
  icon('fa fa-car'),
  icon('fa fa-2x fa-camera-retro'),
  icon('fa fa-fw fa-car'),
  '{tag|<ul} {data|class=}{value|"fa-ul">}⏎' +
    `${NBSP}{tag|<li>}⏎` +
    `${NBSP.repeat(3)}{tag|<i} {data|class=}{value|"fa fa-li fa-car">}{tag|List</i>}⏎` +
    `${NBSP}{tag|</li>}⏎` +
    '{tag|</ul>}',
  icon('fa fa-quote-left fa-pull-left fa-border'),
  icon('fa fa-cog fa-spin'),
  icon('fa fa-shield fa-rotate-90'),
  '{tag|<span} {data|class=}{value|"fa-stack fa-lg">}⏎' +
    `${NBSP.repeat(2)}${icon('fa fa-square-o fa-stack-2x')}⏎` +
    `${NBSP.repeat(2)}${icon('fa fa-twitter fa-stack-1x')}⏎` +
    '{tag|</span>}',
];

describe('help body', () => {
  it('holds its blocks directly in the body, in order', () => {
    const host = mount();
    const blocks = [...host.children].map((el) => el.tagName.toLowerCase()).join(' ');
    // The groups follow the sections for reading only; joined with spaces they form one flat list.
    // Since `children` holds direct children alone, a wrapper put around a section would change
    // it.
    expect(blocks).toBe(
      [
        'p p',
        'h1 p p code p p ion-list code br br p ion-list p p code br br code',
        'h1 p code br br table',
        'h1 p code br br div',
        'h1 p code ul',
        'h1 p code br br i p',
        'h1 p code br br table',
        'h1 p code br br table',
        'h1 p code br br table',
        'h1 p p ul',
      ].join(' '),
    );
    expect([...host.querySelectorAll('h1')].map(text)).toEqual([
      'Basic Icons',
      'Larger Icons',
      'Fixed Width Icons',
      'List Icons',
      'Bordered & Pulled Icons',
      'Animated Icons',
      'Rotated & Flipped',
      'Stacked Icons',
      'Brand Icons',
    ]);
  });

  // The counts cover the whole body and back each other up. The 38 value spans are the 14 of the
  // samples, one for each data span, plus 24 with `background-value`. The 35 `i` elements are 24
  // in the tables, 4 bullets, 4 links, 2 list rows and the pulled quote, which leaves none for the
  // samples: their markup must stay text.
  it.each([
    ['h1', 9],
    ['p', 19],
    ['code.html', 11],
    ['code:not([class])', 2],
    ['table', 4],
    ['tr', 16],
    ['td', 35],
    ['i', 35],
    ['b', 3],
    ['br', 25],
    ['a', 5],
    ['span.tag', 30],
    ['span.data', 14],
    ['span.value', 38],
    ['span.value.background-value', 24],
    ['.center-table', 3],
    ['.warningbrand', 4],
    ['[aria-hidden="true"]', 5],
  ])('holds %s × %i', (selector, count) => {
    expect(mount().querySelectorAll(selector)).toHaveLength(count);
  });

  describe('markup samples', () => {
    it('show their markup in tag, data and value spans', () => {
      const codes = [...mount().querySelectorAll('code.html')];
      expect(codes.map(shape)).toEqual(SAMPLES);
    });

    it('read as the markup they show', () => {
      const codes = [...mount().querySelectorAll('code.html')];
      // Takes the notation off again to get the bare text: `{tag|<li>}⏎` becomes `<li>`. Line
      // breaks are dropped because `text` writes nothing for them here, while the no-break spaces
      // of the indentation stay.
      const plain = SAMPLES.map((s) => s.replace(/\{\w+\|([^}]*)\}/g, '$1').replace(/⏎/g, ''));
      expect(codes.map(text)).toEqual(plain);
      // Two samples are spelled out in full, so that a slip in `icon` or in the replacement above
      // can't make both sides agree on wrong text.
      expect(text(codes[1]!)).toBe('<i class="fa fa-camera-retro"></i>');
      expect(text(codes[7]!)).toBe('<i class="fa fa-quote-left fa-pull-left fa-border"></i>');
    });

    it('create no element but spans and line breaks', () => {
      const host = mount();
      const inside = [...host.querySelectorAll('code *')].map((el) => el.tagName);
      expect(new Set(inside)).toEqual(new Set(['SPAN', 'BR']));
      // The samples talk about icons, so a real `i` inside a `code` would mean that markup was
      // rendered instead of shown.
      expect(host.querySelectorAll('code i, code span *')).toHaveLength(0);
    });
  });

  describe('mail link', () => {
    // The second address carries a quote, a tag and an entity. It has to come out unchanged in
    // both the text and the `href`, which fails if the address is ever put in as markup.
    it.each([ADDRESS, 'a"b<i>c</i>&amp;@example.com'])('shows %s as text and targets it', (address) => {
      const host = mount(address);
      const link = host.querySelector('a.red-text')!;
      expect(text(link)).toBe(address);
      expect(link.getAttribute('href')).toBe(`mailto:${address}`);
      // With `<i>c</i>` in the address, a child element here would mean that the tag had been
      // parsed.
      expect(link.children).toHaveLength(0);
      expect(link.parentElement!.hasAttribute('text-center')).toBe(true);
    });
  });

  describe('live examples', () => {
    // Gives the classes in document order, so for a stacked pair the order of the two icons is
    // compared too.
    const iconClasses = (cell: Element) => [...cell.querySelectorAll('i')].map((i) => i.className);

    it('fill the tables row by row', () => {
      const tables = [...mount().querySelectorAll('table')];
      // A cell with text is read as that text, and a cell without any as the classes of its icons,
      // joined with ` + `. The first row of the first table thus reads `fa fa-lg fa-camera-retro`,
      // then `fa-lg`.
      const rows = tables.map((t) =>
        [...t.querySelectorAll('tr')].map((tr) =>
          [...tr.querySelectorAll('td')].map((td) => text(td).trim() || iconClasses(td).join(' + ')),
        ),
      );
      // One array per table, then per row, then per cell. The animation table is a single row of
      // five icon cells; the other three pair an example with its caption in each row.
      expect(rows).toEqual([
        ['lg', '2x', '3x', '4x', '5x'].map((n) => [`fa fa-${n} fa-camera-retro`, `fa-${n}`]),
        [
          [
            'fa fa-spinner fa-spin fa-2x fa-fw',
            'fa fa-circle-o-notch fa-spin fa-2x fa-fw',
            'fa fa-refresh fa-spin fa-2x fa-fw',
            'fa fa-cog fa-spin fa-2x fa-fw',
            'fa fa-spinner fa-pulse fa-2x fa-fw',
          ],
        ],
        [
          ['fa fa-2x fa-shield', 'normal'],
          ...['rotate-90', 'rotate-180', 'rotate-270', 'flip-horizontal', 'flip-vertical'].map((m) => [
            `fa fa-2x fa-shield fa-${m}`,
            `fa-${m}`,
          ]),
        ],
        [
          ['fa fa-square-o fa-stack-2x + fa fa-twitter fa-stack-1x', 'fa-twitter on fa-square-o'],
          ['fa fa-circle fa-stack-2x + fa fa-flag fa-stack-1x fa-inverse', 'fa-flag on fa-circle'],
          ['fa fa-square fa-stack-2x + fa fa-terminal fa-stack-1x fa-inverse', 'fa-terminal on fa-square'],
          ['fa fa-camera fa-stack-1x + fa fa-ban fa-stack-2x text-danger', 'fa-ban on fa-camera'],
        ],
      ]);
    });

    it('carry their inline styles', () => {
      const host = mount();
      // Strips white space so that the spacing inside a style doesn't matter, and gives null for
      // an element without the attribute, as the first bullet has none. The checks on the tables
      // below read the attribute itself and do depend on its spacing.
      const styles = (selector: string) =>
        [...host.querySelectorAll(selector)].map((el) => el.getAttribute('style')?.replace(/\s/g, '') ?? null);
      // Skips the first table, the one with the sizes, and relies on the table order that the row
      // test above pins down.
      const [, animation, turns, stacks] = [...host.querySelectorAll('table')];
      expect(styles('ul.fa-ul > li')).toEqual([null, 'margin-top:20px', 'margin-top:20px', 'margin-top:20px']);
      expect([...animation!.querySelectorAll('i')].map((i) => i.getAttribute('style'))).toEqual(
        Array(5).fill('margin-left: 15px'),
      );
      expect([...turns!.querySelectorAll('i')].map((i) => i.getAttribute('style'))).toEqual(
        Array(6).fill('margin-left: 35%'),
      );
      expect([...stacks!.querySelectorAll('.fa-stack')].map((s) => s.getAttribute('style'))).toEqual(
        Array(4).fill('margin-left: 35%'),
      );
      expect(styles('.text-danger')).toEqual(['color:red']);
      // The `+` selects the paragraph directly after the pulled icon, so this also fails if
      // anything comes between the two.
      expect(styles('.fa-pull-left + p')).toEqual(['text-align:justify']);
    });

    it('keep the example rows and lists plain', () => {
      const host = mount();
      const items = [...host.querySelectorAll('ion-item')];
      // A row without a note yields null instead of an empty string, which tells a missing
      // `ion-note` from an empty one.
      const row = (item: Element) => {
        const note = item.querySelector('ion-note');
        return [item.querySelector('i')!.className, text(item.querySelector('ion-label')!).trim(), note && text(note)];
      };
      expect(items.map(row)).toEqual([
        ['fa fa-camera-retro', 'camera-retro', null],
        ['fa fa-car', 'automobile', 'car'],
      ]);
      // Either attribute would turn an `ion-item` into something to press, and these rows are
      // examples to look at.
      expect(items.some((item) => item.hasAttribute('button') || item.hasAttribute('href'))).toBe(false);
      const bullets = [...host.querySelectorAll('ul.fa-ul > li')];
      expect(bullets.map((li) => [li.querySelector('i')!.className, text(li)])).toEqual([
        ['fa-li fa fa-check-square', 'List icons'],
        ['fa-li fa fa-check-square', 'can be used'],
        ['fa-li fa fa-camera-retro fa-spin', 'as bullets'],
        ['fa-li fa fa-square', 'in lists'],
      ]);
    });
  });

  describe('fixed-width links', () => {
    it('show a hidden icon, a no-break space, a space and the label', () => {
      const links = [...mount().querySelectorAll('.list-group-font > a')];
      const iconOf = (a: Element) => a.querySelector('i[aria-hidden="true"]')!.className;
      // The text is compared untrimmed, because the no-break space and the ordinary space before
      // the label are part of what is tested.
      expect(links.map((a) => [a.className, a.getAttribute('href'), iconOf(a), text(a)])).toEqual(
        [
          ['home', 'Home'],
          ['book', 'Library'],
          ['pencil', 'Applications'],
          ['cog', 'Settings'],
        ].map(([i, label]) => ['list-group-item-font', '#', `fa fa-${i} fa-fw`, `${NBSP} ${label}`]),
      );
    });

    it('are followed as links, as the mail link is: the app adds nothing to either', () => {
      const host = mount();
      const seen: [string, boolean][] = [];
      // Records each click's outcome after the body's own handlers, then stops the test browser from navigating.
      const record = (event: Event) => {
        // `defaultPrevented` has to be read before the call below sets it. The click bubbles, so
        // by the time it reaches `document` the handlers inside the body have run.
        seen.push([(event.target as Element).getAttribute('href')!, event.defaultPrevented]);
        event.preventDefault();
      };
      document.addEventListener('click', record);
      // Registered at once, so the listener also goes away when an expectation fails; left in
      // place, it would go on cancelling clicks in later tests.
      onTestFinished(() => document.removeEventListener('click', record));
      const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      host.querySelectorAll('.list-group-font a').forEach(click);
      // A click on the icon inside a link has the icon as its target, which has no `href`, hence
      // the four nulls expected below.
      host.querySelectorAll('.list-group-font a i').forEach(click);
      click(host.querySelector('a.red-text')!);
      // In the order of the clicks: four links, their four icons, then the mail link. False
      // throughout means that no handler in the body cancelled the default action.
      expect(seen).toEqual([
        ...Array(4).fill(['#', false]),
        ...Array(4).fill([null, false]),
        [`mailto:${ADDRESS}`, false],
      ]);
    });
  });
});
