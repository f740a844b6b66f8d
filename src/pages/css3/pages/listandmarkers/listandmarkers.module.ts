/*
 * Binds ListandmarkersPage to a reference view titled 'List & Markers', with dependencies named in
 * constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { ListandmarkersPage } from './listandmarkers';
import { topics } from './listandmarkers.topics';

export const ListandmarkersPageModule = pageModule(ListandmarkersPage, ['navCtrl', 'navParams'], () => referenceTopicView('List & Markers', topics));
