/*
 * Joins the document information page to its topics; the view callback takes no page argument, so
 * it depends on the title and topics alone.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { DocumentinformationPage } from './documentinformation';
import { topics } from './documentinformation.topics';

export const DocumentinformationPageModule = pageModule(DocumentinformationPage, ['navCtrl', 'navParams'], () => referenceTopicView('Document Information', topics));
