/*
 * Registers the HTML5 old tags page, pairing the page class with a view over its static topics.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { HtmloldtagsPage } from './htmloldtags';
import { topics } from './htmloldtags.topics';

export const HtmloldtagsPageModule = pageModule(HtmloldtagsPage, ['navCtrl', 'navParams'], () => referenceTopicView('HTML5 Old Tags', topics));
