import { html, nothing, type TemplateResult } from 'lit-html';

/** A piece of a markup sample: plain text, or text in a span of one kind. */
interface Piece {
  readonly text: string;
  readonly kind?: 'tag' | 'data' | 'value';
}

const NBSP = '\u00a0';

// Text up to and including a closing tag; an opening tag, its name and the rest; or plain text (a stray "<" too).
const TOKEN = /([^<]*<\/[^>]*>)|<([^\s/>]+)([^>]*)>|([^<]+|<)/y;
// White space, then a name, then an optional "=" and value.
const ATTRIBUTE = /(\s+)([^\s=]+)(?:=("[^"]*"|'[^']*'|[^\s"']*))?/y;

/** An opening tag: its name, then per attribute the space before it, the name with "=" and the value. */
function openingTag(name: string, rest: string): Piece[] {
  const pieces: Piece[] = [];
  let last: Piece = { kind: 'tag', text: `<${name}` };
  let at = 0;
  ATTRIBUTE.lastIndex = 0;
  for (let m = ATTRIBUTE.exec(rest); m; m = ATTRIBUTE.exec(rest)) {
    const [, space = '', attribute = '', value] = m;
    pieces.push(last, { text: space });
    last = { kind: 'data', text: value === undefined ? attribute : `${attribute}=` };
    if (value !== undefined) {
      pieces.push(last);
      last = { kind: 'value', text: value };
    }
    at = ATTRIBUTE.lastIndex;
  }
  // Whatever is left before ">" (a "/" or trailing space) closes the tag in the last span.
  return [...pieces, { ...last, text: `${last.text}${rest.slice(at)}>` }];
}

function lineTokens(line: string): Piece[] {
  const pieces: Piece[] = [];
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(line); m; m = TOKEN.lastIndex < line.length ? TOKEN.exec(line) : null) {
    const [, closing, name, rest = '', text = ''] = m;
    if (closing !== undefined) pieces.push({ kind: 'tag', text: closing });
    else if (name !== undefined) pieces.push(...openingTag(name, rest));
    else pieces.push({ text });
  }
  return pieces;
}

/** The pieces of each line of `markup`, its leading spaces turned into no-break spaces. */
function markupPieces(markup: string): Piece[][] {
  return markup.split('\n').map((line) => {
    const body = line.trimStart();
    const indent = line.length - body.length;
    return indent > 0 ? [{ text: NBSP.repeat(indent) }, ...lineTokens(body)] : lineTokens(body);
  });
}

const piece = (p: Piece) => (p.kind ? html`<span class=${p.kind}>${p.text}</span>` : p.text);

/** A markup sample as text: tags, attribute names and values in coloured spans, a line break per line. */
export function highlightMarkup(markup: string): TemplateResult {
  return html`${markupPieces(markup).map((line, i) => html`${i > 0 ? html`<br>` : nothing}${line.map(piece)}`)}`;
}
