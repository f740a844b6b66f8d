/*
 * Binds the lists page, which takes no injected services, to a reference view of its topics.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { ListsPage } from './lists';
import { topics } from './lists.topics';

export const ListsPageModule = pageModule(ListsPage, [], () => referenceTopicView('Lists', topics));
