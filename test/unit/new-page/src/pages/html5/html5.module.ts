/*
 * Builds the HTML index from a row table. The `open` value of a row has to match a method of the
 * page class.
 */
import { pageModule } from '@frame';
import { topicIndexView, type IndexRow } from '../../shapes/topic-index';
import { Html5Page } from './html5';

const rows: readonly IndexRow<Html5Page>[] = [
  { label: 'Lists', icon: 'fa fa-list', open: 'ListsPage' },
];

export const Html5PageModule = pageModule(Html5Page, ['navCtrl'], (page) => topicIndexView(page, { title: 'HTML Cheat Sheet', rows }));
