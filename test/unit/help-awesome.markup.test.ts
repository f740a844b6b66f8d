// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from 'lit-html';
import { highlightMarkup } from '../../src/pages/help-awesome/markup';
import { textOf } from './dom-text';

const NBSP = '\u00a0';

/** A node's text, line breaks as "⏎". */
const text = (node: Node): string => textOf(node, '⏎');

/**
 * Renders into a `code` element that stays outside the document, since the checks read its nodes
 * and text alone.
 */
function mount(markup: string): HTMLElement {
  const host = document.createElement('code');
  render(highlightMarkup(markup), host);
  return host;
}

/** The rendered sample as `{class|text}` per span, `⏎` per line break and plain text as is. */
const shape = (host: HTMLElement) =>
  [...host.childNodes]
    .map((node) => (node instanceof HTMLSpanElement ? `{${node.className}|${text(node)}}` : text(node)))
    .join('');

// In the expected shapes a closing `>` stays in the span of the piece before it, so `checked/>` is
// one data span, while the space between attributes is plain text. A `<` followed by a space opens
// no tag, as `a < b` shows.
describe('markup highlighting', () => {
  it.each([
    [
      '<i class="fa fa-camera-retro fa-lg"></i> fa-lg',
      '{tag|<i} {data|class=}{value|"fa fa-camera-retro fa-lg">}{tag|</i>} fa-lg',
    ],
    ['<li>', '{tag|<li>}'],
    ['<input type="checkbox" checked/>', '{tag|<input} {data|type=}{value|"checkbox"} {data|checked/>}'],
    ["<a href='#' id=top>go</a>", "{tag|<a} {data|href=}{value|'#'} {data|id=}{value|top>}{tag|go</a>}"],
    ['<p>\n  x &amp; y</p>', `{tag|<p>}⏎${NBSP}${NBSP}{tag|x &amp; y</p>}`],
    ['a < b', 'a < b'],
    ['<style>\n</style>', '{tag|<style>}⏎{tag|</style>}'],
  ])('%s', (markup, expected) => {
    expect(shape(mount(markup))).toBe(expected);
  });

  it('creates no element but spans of text and line breaks, and reads as written', () => {
    const markup = '<!DOCTYPE html>\n <b title="&quot;">&lt;</b><br/> <';
    const host = mount(markup);
    expect(new Set([...host.querySelectorAll('*')].map((el) => el.tagName))).toEqual(new Set(['SPAN', 'BR']));
    // `shape` reads a span by its text, so an element nested in one would go unnoticed there; this
    // count catches it.
    expect(host.querySelectorAll('span *')).toHaveLength(0);
    // The space that opens the second line becomes a no-break space, the one inside the `b` tag
    // stays ordinary, and entities read as typed.
    expect(text(host)).toBe(`<!DOCTYPE html>⏎${NBSP}<b title="&quot;">&lt;</b><br/> <`);
  });
});
