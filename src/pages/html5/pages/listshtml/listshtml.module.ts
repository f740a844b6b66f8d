/*
 * Registers the lists page with a reference view over its flat set of topics.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { ListshtmlPage } from './listshtml';
import { topics } from './listshtml.topics';

export const ListshtmlPageModule = pageModule(ListshtmlPage, ['navCtrl', 'navParams'], () => referenceTopicView('Lists', topics));
