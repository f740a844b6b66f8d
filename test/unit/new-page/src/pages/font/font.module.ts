/*
 * Builds the Font Awesome index from a row table and exports it as `FontsPageModule`, though the
 * class is `FontPage`.
 */
import { pageModule } from '@frame';
import { topicIndexView, type IndexRow } from '../../shapes/topic-index';
import { FontPage } from './font';

const rows: readonly IndexRow<FontPage>[] = [
  { label: 'Hand Icons', icon: 'fa fa-hand-spock-o', open: 'HandPage' },
];

export const FontsPageModule = pageModule(FontPage, ['navCtrl'], (page) => topicIndexView(page, { title: 'Font Awesome', rows }));
