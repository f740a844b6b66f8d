/*
 * Binds TablePage to a reference view of its topics, dependencies in constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { TablePage } from './table';
import { topics } from './table.topics';

export const TablePageModule = pageModule(TablePage, ['navCtrl', 'navParams'], () => referenceTopicView('Table', topics));
