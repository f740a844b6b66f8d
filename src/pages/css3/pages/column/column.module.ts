/*
 * Registers ColumnPage with a reference view over the groups in column.topics.ts.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { ColumnPage } from './column';
import { topics } from './column.topics';

export const ColumnPageModule = pageModule(ColumnPage, ['navCtrl', 'navParams'], () => referenceTopicView('Column', topics));
