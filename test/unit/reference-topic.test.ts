// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from 'lit-html';
import { referenceTopicView, type TopicGroup, type TopicList } from '../../src/shapes/reference-topic';
import { textOf } from './dom-text';

/**
 * Taking one parameter keeps the index that `map(text)` also passes from reaching `textOf`.
 */
const text = (node: Node): string => textOf(node);

// The host stays out of the document: happy-dom cannot take the framework elements' style sheets on connect.
function mount(topics: TopicList, title = 'Forms'): HTMLElement {
  const host = document.createElement('div');
  render(referenceTopicView(title, topics), host);
  return host;
}

const grouped = (...groups: TopicGroup[]): TopicList => ({ kind: 'grouped', groups });
const group = (headings: string[], entries: string[]): TopicGroup => ({ headings, entries });

/** One line: `H` for a heading, `E` for an entry, with its text; `list` for a list, with its entries. */
function line(el: Element): string | string[] {
  // The outline goes by role, not by tag. An element with another role or none comes out as its
  // tag name, so an unexpected one shows up in the comparison.
  const role = el.getAttribute('role');
  if (role === 'heading') return `H ${text(el)}`;
  if (role === 'listitem') return `E ${text(el)}`;
  // A list's children go through the same function, so a nested heading would show as `H` instead
  // of passing for an entry.
  if (role === 'list') return ['list', ...[...el.children].map((e) => line(e) as string)];
  return el.tagName.toLowerCase();
}

/** The page body as blocks, each its role and any name it is given followed by its lines. */
const outline = (host: Element) =>
  [...host.querySelector('ion-content')!.children].map((block) => {
    // None of the expected outlines has a name, so a labelled group, say `group "Form"`, would
    // fail the comparison.
    const names = ['aria-label', 'aria-labelledby'].map((a) => block.getAttribute(a)).filter((n) => n !== null);
    // A flat list is itself a direct child of the content, so its line already is the whole block.
    // Any other block gets its role in front, followed by the lines of its children.
    return block.getAttribute('role') === 'list'
      ? line(block)
      : [[block.getAttribute('role'), ...names.map((n) => `"${n}"`)].join(' '), ...[...block.children].map(line)];
  });

/**
 * Each case holds a title for the test name, the topics to draw and the expected outline. Two
 * tests run over the table. The first case also fixes that a group without entries draws no empty
 * list.
 */
const cases: readonly [string, TopicList, unknown[]][] = [
  [
    'a heading-only group, followed directly by the next',
    grouped(group(['Form'], []), group(['Input'], ['type', 'name'])),
    [
      ['group', 'H Form'],
      ['group', 'H Input', ['list', 'E type', 'E name']],
    ],
  ],
  [
    'four headings over one shared entry',
    grouped(group(['top', 'right', 'bottom', 'left'], ['length']), group(['z-index'], ['auto'])),
    [
      ['group', 'H top', 'H right', 'H bottom', 'H left', ['list', 'E length']],
      ['group', 'H z-index', ['list', 'E auto']],
    ],
  ],
  [
    'a group with no heading',
    grouped(group([], [':active', ':focus', ':target'])),
    [['group', ['list', 'E :active', 'E :focus', 'E :target']]],
  ],
  [
    'a flat list',
    { kind: 'flat', entries: ['<html>', '<head>', '<body>'] },
    [['list', 'E <html>', 'E <head>', 'E <body>']],
  ],
];

describe('reference topic view', () => {
  it.each(cases)('shows %s', (_, topics, expected) => {
    expect(outline(mount(topics))).toEqual(expected);
  });

  it.each(cases)('draws %s with the lines of a topic list', (_, topics) => {
    const host = mount(topics);
    const content = host.querySelector('ion-content')!;
    // The remaining checks cover what the outline leaves out: classes, heading levels, parents and
    // tags.
    expect(content.classList.contains('ion-padding')).toBe(true);
    const headings = [...content.querySelectorAll('[role="heading"]')];
    const entries = [...content.querySelectorAll('[role="listitem"]')];
    for (const heading of headings) {
      expect(heading.getAttribute('aria-level')).toBe('2');
      expect(heading.classList.contains('ion-color-light')).toBe(true);
      expect(heading.parentElement!.getAttribute('role')).toBe('group');
    }
    for (const entry of entries) expect(entry.parentElement!.getAttribute('role')).toBe('list');
    // Light lines: no framework element, nothing that takes a tap or focus, no element inside a text.
    for (const el of [...headings, ...entries]) {
      expect(el.localName).toBe('div');
      expect(el.children).toHaveLength(0);
      // Filtering to the attributes present, rather than testing each, makes a failure name the
      // offending ones.
      expect(['tabindex', 'href', 'onclick'].filter((a) => el.hasAttribute(a))).toEqual([]);
    }
    expect(content.querySelectorAll('ion-list, ion-item, ion-list-header, ion-item-group, i, ion-icon')).toHaveLength(0);
    // Nothing but headings and entries carries text.
    const lines = [...content.querySelectorAll('[role="heading"], [role="listitem"]')].map(text).join('');
    // White space is dropped on both sides because the template's own blanks count as text. The
    // first case must give `FormInputtypename`; a stray word anywhere in the content would make
    // the left side longer.
    expect(text(content).replace(/\s/g, '')).toBe(lines.replace(/\s/g, ''));
  });

  it('stands under a plain title bar with the back control and no end button', () => {
    // The ampersand in the title checks that it is shown as a plain character, not as an entity.
    const host = mount(grouped(group(['Form'], ['action'])), 'Objects & iFrames');
    const toolbars = host.querySelectorAll('ion-header > ion-toolbar');
    expect(toolbars).toHaveLength(1);
    expect(toolbars[0]!.hasAttribute('color')).toBe(false);
    expect(text(host.querySelector('ion-title')!)).toBe('Objects & iFrames');
    expect(host.querySelectorAll('ion-buttons[slot="start"] > ion-back-button')).toHaveLength(1);
    expect(host.querySelectorAll('ion-buttons[slot="end"], ion-button, ion-searchbar')).toHaveLength(0);
  });

  describe('shows markup as text', () => {
    // The samples mix entities, tags, a doctype, a closing tag and a comment, each of which an
    // HTML parser would change or swallow if it were inserted as markup.
    it.each(['&quot;', '<style>', '<!DOCTYPE html>', '</ion-label><b>x</b>', '&lt;html&gt;', '<!-- -->'])(
      '%j in the title, a heading and an entry of either list',
      (sample) => {
        // Grouped and flat topics are both mounted, with the sample in every text position each of
        // them has.
        const hosts = [
          mount(grouped(group([sample], [sample])), sample),
          mount({ kind: 'flat', entries: [sample] }, sample),
        ];
        for (const host of hosts) {
          const lines = [...host.querySelectorAll('ion-content [role="heading"], [role="listitem"]')];
          // Without this check, a view that drew no lines at all would pass on its title alone.
          expect(lines.length).toBeGreaterThan(0);
          for (const el of [host.querySelector('ion-title .title-text')!, ...lines]) {
            // `&quot;` must read back as those six characters; parsed as HTML it would come back
            // as a single quotation mark.
            expect(text(el)).toBe(sample);
            expect(el.children).toHaveLength(0);
          }
          // Looks over the whole host, since `</ion-label><b>x</b>` taken as markup could put its
          // `b` outside the line being checked.
          expect(host.querySelectorAll('style, b, html')).toHaveLength(0);
        }
      },
    );
  });
});
