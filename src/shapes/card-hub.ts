import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { html, nothing, type TemplateResult } from 'lit-html';
import { on } from '@frame';
import { operation, pageView, type Operation } from './page';

for (const define of [defineCard, defineCardContent, defineCol, defineRow, defineRipple]) define();

/** One text line of a card. */
export interface CardLine {
  readonly text: string;
  /** Style classes after "card-title" or "card-subtitle". */
  readonly extra?: string;
  readonly style?: string;
}

export interface HubCard<P> {
  readonly open: Operation<P>;
  /** Class text of the card's font icon, on full-width cards. */
  readonly logo?: string;
  readonly titles: readonly CardLine[];
  readonly subtitle?: CardLine;
  /** Inline style of the card, on half-width cards. */
  readonly style?: string;
  /** A dark card surface, which takes white text. */
  readonly tone?: 'dark';
}

export interface CardHub<P> {
  readonly title: string;
  readonly width: 'full' | 'half';
  readonly cards: readonly HubCard<P>[];
}

const line = (kind: 'card-title' | 'card-subtitle', l: CardLine) =>
  html`<div class=${l.extra ? `${kind} ${l.extra}` : kind} style=${l.style ?? nothing}>${l.text}</div>`;

/** A tab root whose body is one wrapping grid row of cards; a tap anywhere in a card's column opens its page. */
export function cardHubView<P>(page: P, hub: CardHub<P>): TemplateResult {
  const full = hub.width === 'full';
  // A held key opens one page, not one per repeat.
  const onKey = (op: Operation<P>) => (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) operation(page, op)();
  };
  return pageView({
    title: hub.title,
    back: false,
    bodyClass: 'card-page',
    body: html`<ion-row>
      ${hub.cards.map((card) => {
        const lines = html`${card.titles.map((t) => line('card-title', t))}${card.subtitle
          ? line('card-subtitle', card.subtitle)
          : nothing}`;
        // The framework's pressed feedback: a ripple over the card, or the card drawn in.
        return html`<ion-col
          class=${`${full ? 'one-card' : 'two-col'} ion-activatable`}
          size=${full ? '12' : '6'}
          role="button"
          tabindex="0"
          @click=${on(operation(page, card.open))}
          @keydown=${on(onKey(card.open))}
        >
          <ion-card class=${card.tone === 'dark' ? 'dark-card' : nothing} style=${card.style ?? nothing}>
            <ion-card-content>
              ${full
                ? html`<div class="card-logo"><i class=${card.logo ?? ''} aria-hidden="true"></i></div>
                    <div class="card-info">${lines}</div>`
                : lines}
            </ion-card-content>
            <ion-ripple-effect></ion-ripple-effect>
          </ion-card>
        </ion-col>`;
      })}
    </ion-row>`,
  });
}
