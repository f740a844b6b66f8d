/*
 * Binds the border page, which takes no injected services, to a reference view of its topics.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { BorderPage } from './border';
import { topics } from './border.topics';

export const BorderPageModule = pageModule(BorderPage, [], () => referenceTopicView('Border', topics));
