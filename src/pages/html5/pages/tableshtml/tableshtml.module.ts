/*
 * Registers the tables page, its view built from the title and topics alone.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { TableshtmlPage } from './tableshtml';
import { topics } from './tableshtml.topics';

export const TableshtmlPageModule = pageModule(TableshtmlPage, ['navCtrl', 'navParams'], () => referenceTopicView('Tables', topics));
