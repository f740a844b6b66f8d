import { html, nothing, type TemplateResult } from 'lit-html';
import { on } from '@frame';

/** The names of a page's operations that take no arguments. */
export type Operation<P> = { [K in keyof P]: P[K] extends () => void ? K : never }[keyof P];

/** Runs the page's operation `op`: the body of a handler that a view binds with `on`. */
export const operation =
  <P>(page: P, op: Operation<P>) =>
  (): void =>
    (page[op] as () => void).call(page);

/**
 * The framework's class for the elements it marks "ion-focused" while they hold keyboard focus, not after a
 * tap; its buttons carry it, and the text fields take it here, so that their focus ring follows the same rule.
 */
export const keyboardFocusable = 'ion-focusable';

/** An icon-only button at the end of the title bar. */
export interface EndButton {
  readonly icon: string;
  /** The button's accessible name. */
  readonly label: string;
  readonly action: () => void;
}

export interface PageShape {
  readonly title: string;
  /** Whether the title bar offers the back control (shown by the stack once the page is not its first). */
  readonly back?: boolean;
  /** Theme colour key of the title bar. */
  readonly color?: string;
  readonly end?: EndButton;
  /** A second bar below the title bar. */
  readonly second?: TemplateResult;
  /** Style class of the page body; padded by default. */
  readonly bodyClass?: string;
  readonly body?: unknown;
}

/** A page: its header (title bar and an optional second bar) over its scrolling body. */
export function pageView(shape: PageShape): TemplateResult {
  const { title, back = true, color, end, second, bodyClass = 'ion-padding', body = nothing } = shape;
  return html`
    <ion-header>
      <ion-toolbar color=${color ?? nothing}>
        ${back ? html`<ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>` : nothing}
        <ion-title role="heading" aria-level="1"><span class="title-text">${title}</span></ion-title>
        ${end
          ? html`<ion-buttons slot="end">
              <ion-button aria-label=${end.label} @click=${on(end.action)}>
                <ion-icon slot="icon-only" name=${end.icon} aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-buttons>`
          : nothing}
      </ion-toolbar>
      ${second ?? nothing}
    </ion-header>
    <ion-content class=${bodyClass}>${body}</ion-content>
  `;
}
