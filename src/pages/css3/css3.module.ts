/*
 * Registers Css3Page as the index of CSS topics. Unlike the fixed topic pages, its view callback
 * takes the page instance, because each row names a method on that page. Choosing a topic
 * therefore goes from row to Css3Page method to a navigation push.
 */
import { pageModule } from '@frame';
import { topicIndexView, type IndexRow } from '../../shapes/topic-index';
import { Css3Page } from './css3';

/**
 * Each open value equals a Css3Page method name, so renaming a method means changing its row too.
 * For example, the 'Font' row holds 'FontsPage', and Css3Page.FontsPage() pushes the page name
 * 'FontsPage'. Labels are free text and need not match: 'Colors' opens 'ColorPage'. A new topic
 * needs both a row here and a method there.
 */
const rows: readonly IndexRow<Css3Page>[] = [
  { label: 'Background', icon: 'fa fa-picture-o', open: 'BackgroundPage' },
  { label: 'Border', icon: 'fa fa-circle-o', open: 'BorderPage' },
  { label: 'Box Model', icon: 'fa fa-inbox', open: 'BoxmodelPage' },
  { label: 'Font', icon: 'fa fa-font', open: 'FontsPage' },
  { label: 'Text', icon: 'fa fa-file-text-o', open: 'TextPage' },
  { label: 'Column', icon: 'fa fa-columns', open: 'ColumnPage' },
  { label: 'Colors', icon: 'fa fa-tint', open: 'ColorPage' },
  { label: 'Grid Positioning', icon: 'fa fa-tasks', open: 'GridpositioningPage' },
  { label: 'Template Layout', icon: 'fa fa-tablet', open: 'TemplatelayoutPage' },
  { label: 'Table', icon: 'fa fa-table', open: 'TablePage' },
  { label: 'Speech', icon: 'fa fa-comments', open: 'SpeechPage' },
  { label: 'List & Markers', icon: 'fa fa-list', open: 'ListandmarkersPage' },
  { label: 'Animations', icon: 'fa fa-spinner', open: 'AnimationsPage' },
  { label: 'Transitions', icon: 'fa fa-exchange', open: 'TransitionsPage' },
  { label: 'Outline', icon: 'fa fa-dot-circle-o', open: 'OutlinePage' },
  { label: '3D / 2D Transform', icon: 'fa fa-cogs', open: 'ThreedtransformPage' },
  { label: 'Generated Content', icon: 'fa fa-address-book-o', open: 'GeneratedcontentPage' },
  { label: 'Line Box', icon: 'fa fa-archive', open: 'LineboxPage' },
  { label: 'Hyperlink', icon: 'fa fa-link', open: 'HyperlinkPage' },
  { label: 'Positioning', icon: 'fa fa-hand-pointer-o', open: 'PositioningPage' },
  { label: 'Ruby', icon: 'fa fa-cogs', open: 'RubyPage' },
  { label: 'UI', icon: 'fa fa-desktop', open: 'UiPage' },
  { label: 'Paged Media', icon: 'fa fa-file', open: 'PagedmediaPage' },
  { label: 'Pseudo-class', icon: 'fa fa-cogs', open: 'PseudoclassPage' },
  { label: 'Pseudo-element', icon: 'fa fa-cogs', open: 'PseudoelementPage' },
];

export const Css3PageModule = pageModule(Css3Page, ['navCtrl', 'navParams'], (page) =>
  topicIndexView(page, { title: 'CSS Cheat Sheet', rows }),
);
