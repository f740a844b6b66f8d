/*
 * Binds HyperlinkPage to a reference view built from its topics, listing dependencies in
 * constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { HyperlinkPage } from './hyperlink';
import { topics } from './hyperlink.topics';

export const HyperlinkPageModule = pageModule(HyperlinkPage, ['navCtrl', 'navParams'], () => referenceTopicView('Hyperlink', topics));
