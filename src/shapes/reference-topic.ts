import { html, nothing, type TemplateResult } from 'lit-html';
import { pageView } from './page';

/** Headings first, then the entries they share; either may be empty. */
export interface TopicGroup {
  readonly headings: readonly string[];
  readonly entries: readonly string[];
}

/** A page's topics: entries alone in one list, or groups standing directly in the page body. */
export type TopicList =
  | { readonly kind: 'flat'; readonly entries: readonly string[] }
  | { readonly kind: 'grouped'; readonly groups: readonly TopicGroup[] };

// Light elements drawn as the framework's list header and item: a long page then costs no component per line.
const entries = (texts: readonly string[]) =>
  html`<div class="topic-list" role="list">
    ${texts.map((text) => html`<div class="topic-entry" role="listitem">${text}</div>`)}
  </div>`;

const heading = (text: string) =>
  html`<div class="topic-heading ion-color-light" role="heading" aria-level="2">${text}</div>`;

/** A group carries no name, so each heading is read once, as a heading; its entries are a list of their own. */
const group = ({ headings, entries: texts }: TopicGroup) =>
  html`<div class="topic-group" role="group">
    ${headings.map(heading)}${texts.length > 0 ? entries(texts) : nothing}
  </div>`;

/** A static reference sheet: a plain title bar over one topic list; every text is bound as text. */
export function referenceTopicView(title: string, topics: TopicList): TemplateResult {
  return pageView({
    title,
    body: topics.kind === 'flat' ? entries(topics.entries) : topics.groups.map(group),
  });
}
