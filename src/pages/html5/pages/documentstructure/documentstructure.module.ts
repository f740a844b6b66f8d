/*
 * Registers the document structure page with a reference view built from a fixed title and the
 * imported topic list.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { DocumentstructurePage } from './documentstructure';
import { topics } from './documentstructure.topics';

export const DocumentstructurePageModule = pageModule(DocumentstructurePage, ['navCtrl', 'navParams'], () => referenceTopicView('Document Structure', topics));
