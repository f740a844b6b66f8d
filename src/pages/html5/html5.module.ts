/*
 * Builds the HTML cheat sheet's index page by joining a fixed table of rows to the page class
 * whose methods open each topic. The module's callback receives the page and hands it, with the
 * title and rows, to the shared topic index view.
 */
import { pageModule } from '@frame';
import { topicIndexView, type IndexRow } from '../../shapes/topic-index';
import { Html5Page } from './html5';

/**
 * Each open value names a method of Html5Page, not a route, so renaming a method there means
 * changing its row here.
 */
const rows: readonly IndexRow<Html5Page>[] = [
  { label: 'Document Summary', icon: 'fa fa-file-text-o', open: 'DocumentsummaryPage' },
  { label: 'Document Information', icon: 'fa fa-info-circle', open: 'DocumentinformationPage' },
  { label: 'Document Structure', icon: 'fa fa-inbox', open: 'DocumentstructurePage' },
  { label: 'Text', icon: 'fa fa-font', open: 'TexthtmlPage' },
  { label: 'Links', icon: 'fa fa-link', open: 'LinkshtmlPage' },
  { label: 'Images', icon: 'fa fa-picture-o', open: 'ImageshtmlPage' },
  { label: 'Lists', icon: 'fa fa-list', open: 'ListshtmlPage' },
  { label: 'Forms', icon: 'fa fa-tasks', open: 'FormshtmlPage' },
  { label: 'Tables', icon: 'fa fa-table', open: 'TableshtmlPage' },
  { label: 'Objects & iFrames', icon: 'fa fa-object-group', open: 'ObjectsandiframesPage' },
  { label: 'HTML5 New Tags', icon: 'fa fa-plus', open: 'HtmlnewtagsPage' },
  { label: 'HTML5 Old Tags', icon: 'fa fa-minus', open: 'HtmloldtagsPage' },
  { label: 'Unicode Character', icon: 'fa fa-code', open: 'UnicodecharacterPage' },
];

/**
 * The dependency names follow the order of the page's constructor parameters.
 */
export const Html5PageModule = pageModule(Html5Page, ['navCtrl', 'navParams'], (page) =>
  topicIndexView(page, { title: 'HTML Cheat Sheet', rows }),
);
