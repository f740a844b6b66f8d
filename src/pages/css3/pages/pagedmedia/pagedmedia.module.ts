/*
 * Binds PagedmediaPage to a reference view titled 'Paged Media', dependencies in constructor
 * order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { PagedmediaPage } from './pagedmedia';
import { topics } from './pagedmedia.topics';

export const PagedmediaPageModule = pageModule(PagedmediaPage, ['navCtrl', 'navParams'], () => referenceTopicView('Paged Media', topics));
