import { html, nothing, type TemplateResult } from 'lit-html';
import { pageView } from './page';

export { textOn } from './colour';

/** One shade of a colour family, as it stands on its page. */
export interface ShadeRow {
  readonly label: string;
  /** "#" and six lower-case hex digits, shown at the row's end. */
  readonly hex: string;
  /** The row's fill where it is written apart from its hex value. */
  readonly background?: string;
  readonly text: '#000' | '#fff';
  /** Extra space around the row (`padding-vertical`) or above it, opening a group (`margin-top`). */
  readonly start?: 'padding-vertical' | 'margin-top';
}

export interface Palette {
  readonly title: string;
  /** Theme colour key of the title bar. */
  readonly color: string;
  readonly rows: readonly ShadeRow[];
}

/** The 500 shade of a family's rows, the one that stands for the family. */
export function mainShade(rows: readonly ShadeRow[]): ShadeRow {
  const shade = rows.find((r) => r.label === '500');
  if (!shade) throw new Error('A colour family has a 500 shade');
  return shade;
}

/** A family's rows: a headline that repeats its 500 shade under the family's name, then its shades. */
export function familyRows(name: string, shades: readonly ShadeRow[]): readonly ShadeRow[] {
  const { hex, text } = mainShade(shades);
  return [{ label: `${name} 500`, hex, text, start: 'padding-vertical' }, ...shades];
}

const row = (r: ShadeRow) => html`<ion-item
  style=${`background: ${r.background ?? r.hex}; color: ${r.text}`}
  padding-vertical=${r.start === 'padding-vertical' ? '' : nothing}
  margin-top=${r.start === 'margin-top' ? '' : nothing}
  ><span slot="start">${r.label}</span><span slot="end">${r.hex}</span></ion-item
>`;

/** One colour family: a title bar in its theme colour over a list of rows painted in their shades. */
export function paletteView(palette: Palette): TemplateResult {
  return pageView({
    title: palette.title,
    color: palette.color,
    body: html`<ion-list class="palette" lines="none">${palette.rows.map(row)}</ion-list>`,
  });
}
