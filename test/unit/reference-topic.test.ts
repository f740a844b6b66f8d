// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from 'lit-html';
import { referenceTopicView, type TopicGroup, type TopicList } from '../../src/shapes/reference-topic';
import { textOf } from './dom-text';

const text = (node: Node): string => textOf(node);

// The host stays out of the document: happy-dom cannot take the framework elements' style sheets on connect.
function mount(topics: TopicList, title = 'Forms'): HTMLElement {
  const host = document.createElement('div');
  render(referenceTopicView(title, topics), host);
  return host;
}

const grouped = (...groups: TopicGroup[]): TopicList => ({ kind: 'grouped', groups });
const group = (headings: string[], entries: string[]): TopicGroup => ({ headings, entries });

/** One line of the label text it holds: `H` for a heading, `E` for an entry; anything else by its tag. */
function line(el: Element): string {
  const tag = el.tagName.toLowerCase();
  const label = el.querySelector(':scope > ion-label');
  if (tag === 'ion-list-header' && label) return `H ${text(label)}`;
  if (tag === 'ion-item' && label) return `E ${text(label)}`;
  return tag;
}

/** The page body as blocks, each its tag followed by its lines. */
const outline = (host: Element) =>
  [...host.querySelector('ion-content')!.children].map((block) => [
    block.tagName.toLowerCase(),
    ...[...block.children].map(line),
  ]);

const cases: readonly [string, TopicList, string[][]][] = [
  [
    'a heading-only group, followed directly by the next',
    grouped(group(['Form'], []), group(['Input'], ['type', 'name'])),
    [
      ['ion-item-group', 'H Form'],
      ['ion-item-group', 'H Input', 'E type', 'E name'],
    ],
  ],
  [
    'four headings over one shared entry',
    grouped(group(['top', 'right', 'bottom', 'left'], ['length']), group(['z-index'], ['auto'])),
    [
      ['ion-item-group', 'H top', 'H right', 'H bottom', 'H left', 'E length'],
      ['ion-item-group', 'H z-index', 'E auto'],
    ],
  ],
  [
    'a group with no heading',
    grouped(group([], [':active', ':focus', ':target'])),
    [['ion-item-group', 'E :active', 'E :focus', 'E :target']],
  ],
  [
    'a flat list',
    { kind: 'flat', entries: ['<html>', '<head>', '<body>'] },
    [['ion-list', 'E <html>', 'E <head>', 'E <body>']],
  ],
];

describe('reference topic view', () => {
  it.each(cases)('shows %s', (_, topics, expected) => {
    expect(outline(mount(topics))).toEqual(expected);
  });

  it.each(cases)('draws %s with the lines of a topic list', (_, topics) => {
    const host = mount(topics);
    const content = host.querySelector('ion-content')!;
    expect(content.classList.contains('ion-padding')).toBe(true);
    for (const header of content.querySelectorAll('ion-list-header')) {
      expect([header.getAttribute('color'), header.getAttribute('lines')]).toEqual(['light', 'none']);
      expect(header.parentElement!.tagName).toBe('ION-ITEM-GROUP');
    }
    for (const item of content.querySelectorAll('ion-item')) {
      expect(item.getAttribute('lines')).toBe('none');
      expect(['button', 'href', 'detail', 'color'].filter((a) => item.hasAttribute(a))).toEqual([]);
      expect([...item.children].map((el) => el.tagName)).toEqual(['ION-LABEL']);
    }
    expect(content.querySelectorAll('ion-list[lines], ion-item-group[lines], ion-item-group[color]')).toHaveLength(0);
    expect(content.querySelectorAll('ion-label *, i, ion-note, ion-icon')).toHaveLength(0);
    // Nothing but headings and entries carries text.
    const labels = [...content.querySelectorAll('ion-label')].map(text).join('');
    expect(text(content).replace(/\s/g, '')).toBe(labels.replace(/\s/g, ''));
  });

  it('stands under a plain title bar with the back control and no end button', () => {
    const host = mount(grouped(group(['Form'], ['action'])), 'Objects & iFrames');
    const toolbars = host.querySelectorAll('ion-header > ion-toolbar');
    expect(toolbars).toHaveLength(1);
    expect(toolbars[0]!.hasAttribute('color')).toBe(false);
    expect(text(host.querySelector('ion-title')!)).toBe('Objects & iFrames');
    expect(host.querySelectorAll('ion-buttons[slot="start"] > ion-back-button')).toHaveLength(1);
    expect(host.querySelectorAll('ion-buttons[slot="end"], ion-button, ion-searchbar')).toHaveLength(0);
  });

  describe('shows markup as text', () => {
    it.each(['&quot;', '<style>', '<!DOCTYPE html>', '</ion-label><b>x</b>', '&lt;html&gt;', '<!-- -->'])(
      '%j in the title, a heading and an entry of either list',
      (sample) => {
        const hosts = [
          mount(grouped(group([sample], [sample])), sample),
          mount({ kind: 'flat', entries: [sample] }, sample),
        ];
        for (const host of hosts) {
          const labels = [...host.querySelectorAll('ion-label')];
          expect(labels.length).toBeGreaterThan(0);
          for (const el of [host.querySelector('ion-title')!, ...labels]) {
            expect(text(el)).toBe(sample);
            expect(el.children).toHaveLength(0);
          }
          expect(host.querySelectorAll('style, b, html')).toHaveLength(0);
        }
      },
    );
  });
});
