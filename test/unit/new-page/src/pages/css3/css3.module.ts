/*
 * Builds the CSS index from a row table. The `open` value of a row has to match a method of the
 * page class.
 */
import { pageModule } from '@frame';
import { topicIndexView, type IndexRow } from '../../shapes/topic-index';
import { Css3Page } from './css3';

const rows: readonly IndexRow<Css3Page>[] = [
  { label: 'Border', icon: 'fa fa-circle-o', open: 'BorderPage' },
];

export const Css3PageModule = pageModule(Css3Page, ['navCtrl'], (page) => topicIndexView(page, { title: 'CSS Cheat Sheet', rows }));
