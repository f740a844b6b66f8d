import { html, type TemplateResult } from 'lit-html';
import { on } from '@frame';
import { operation, pageView, type EndButton, type Operation } from './page';

/** One row of a topic index: a font icon, the label, and the page operation a tap calls. */
export interface IndexRow<P> {
  readonly label: string;
  /** Class text of the row's font icon, such as "fa fa-ship". */
  readonly icon: string;
  readonly open: Operation<P>;
}

export interface TopicIndex<P> {
  readonly title: string;
  readonly rows: readonly IndexRow<P>[];
  /** Whether the index is pushed (and so offers the back control) rather than a tab root. */
  readonly back?: boolean;
  readonly end?: EndButton;
}

/**
 * A screen whose padded body is one list of index rows; every row is one button. The label is a plain
 * element styled as the framework's label, which would cost each row a second render at start.
 */
export function topicIndexView<P>(page: P, index: TopicIndex<P>): TemplateResult {
  return pageView({
    title: index.title,
    back: index.back ?? true,
    end: index.end,
    body: html`<ion-list>
      ${index.rows.map(
        (row) => html`<ion-item button @click=${on(operation(page, row.open))}>
          <i class=${row.icon} slot="start" aria-hidden="true"></i>
          <span class="index-label">${row.label}</span>
        </ion-item>`,
      )}
    </ion-list>`,
  });
}
