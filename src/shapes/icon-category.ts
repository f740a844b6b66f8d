import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { html, type TemplateResult } from 'lit-html';
import { on } from '@frame';
import { helpButton } from './help';
import { keyboardFocusable, pageView } from './page';
import type { IconEntry } from './icon-entry';

export type { IconEntry } from './icon-entry';

defineSearchbar();

/** What the icon category view needs of its page. */
export interface IconCategory {
  readonly items: readonly IconEntry[];
  getItems(event: Event): void;
  openModal(): void;
}

/** The current text of the control that raised a search event; absent after some clears. */
export function searchText(event: Event): string | null | undefined {
  return (event.target as { value?: string | null } | null)?.value;
}

/**
 * The entries of `table` whose id contains `text`, ignoring case, in table order; repeats stay.
 * An absent, empty or blank text keeps the whole table. The text is matched literally and untrimmed:
 * only the blank test trims it.
 */
export function matchIcons(table: readonly IconEntry[], text: string | null | undefined): readonly IconEntry[] {
  if (!text || text.trim() === '') return table;
  const wanted = text.toLowerCase();
  return table.filter((entry) => entry.id.toLowerCase().includes(wanted));
}

// The text each search bar last searched for, so that only a change of text moves the list.
const searched = new WeakMap<EventTarget, string>();

/**
 * Narrows the page's list; when the search text has changed, the list shows again from its top, its first
 * match in view. The search bar stays in view above the body.
 */
function search(page: IconCategory, event: Event): void {
  const bar = event.target as HTMLElement;
  const text = searchText(event) ?? '';
  const changed = text !== (searched.get(bar) ?? '');
  searched.set(bar, text);
  page.getItems(event);
  if (changed) void bar.closest('.ion-page')?.querySelector('ion-content')?.scrollToTop(0);
}

/** One plain row per entry: the icon on an `li`, the id as label, the alias as note. */
function iconRows(items: readonly IconEntry[]): TemplateResult {
  return html`<div class="icon-list" role="list">
    ${items.map(
      (entry) => html`<div class="icon-row" role="listitem">
        <li class=${`fa fa-${entry.id}`} aria-hidden="true"></li>
        <span class="label">${entry.id}</span>
        <span class="note">${entry.alias}</span>
      </div>`,
    )}
  </div>`;
}

/** An icon category page: title bar with the help button, a search bar below it, the icon list. */
export function iconCategoryView(page: IconCategory, title: string): TemplateResult {
  return pageView({
    title,
    end: helpButton(page),
    second: html`<ion-toolbar>
      <ion-searchbar class=${keyboardFocusable} @ionInput=${on((event) => search(page, event))}></ion-searchbar>
    </ion-toolbar>`,
    body: iconRows(page.items),
  });
}
