/*
 * Registers the HTML5 new tags page, pairing the page class with a view over its static topics.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { HtmlnewtagsPage } from './htmlnewtags';
import { topics } from './htmlnewtags.topics';

export const HtmlnewtagsPageModule = pageModule(HtmlnewtagsPage, ['navCtrl', 'navParams'], () => referenceTopicView('HTML5 New Tags', topics));
