import { defineCustomElement as defineItemGroup } from '@ionic/core/components/ion-item-group.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { html, type TemplateResult } from 'lit-html';
import { pageView } from './page';

defineItemGroup();
defineListHeader();

/** Headings first, then the entries they share; either may be empty. */
export interface TopicGroup {
  readonly headings: readonly string[];
  readonly entries: readonly string[];
}

/** A page's topics: entries alone in one list, or groups standing directly in the page body. */
export type TopicList =
  | { readonly kind: 'flat'; readonly entries: readonly string[] }
  | { readonly kind: 'grouped'; readonly groups: readonly TopicGroup[] };

const entry = (text: string) => html`<ion-item lines="none"><ion-label>${text}</ion-label></ion-item>`;

const heading = (text: string) =>
  html`<ion-list-header color="light" lines="none"><ion-label>${text}</ion-label></ion-list-header>`;

/** A static reference sheet: a plain title bar over one topic list; every text is bound as text. */
export function referenceTopicView(title: string, topics: TopicList): TemplateResult {
  return pageView({
    title,
    body:
      topics.kind === 'flat'
        ? html`<ion-list>${topics.entries.map(entry)}</ion-list>`
        : topics.groups.map(
            (group) => html`<ion-item-group>${group.headings.map(heading)}${group.entries.map(entry)}</ion-item-group>`,
          ),
  });
}
