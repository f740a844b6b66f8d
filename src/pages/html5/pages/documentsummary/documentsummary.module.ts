/*
 * Registers the document summary page, whose view is made from the title and topics without
 * reading the page instance.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { DocumentsummaryPage } from './documentsummary';
import { topics } from './documentsummary.topics';

export const DocumentsummaryPageModule = pageModule(DocumentsummaryPage, ['navCtrl', 'navParams'], () => referenceTopicView('Document Summary', topics));
