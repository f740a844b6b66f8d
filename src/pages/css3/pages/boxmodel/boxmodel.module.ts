/*
 * Registers BoxmodelPage with a reference view titled 'Box Model' over the groups in
 * boxmodel.topics.ts.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { BoxmodelPage } from './boxmodel';
import { topics } from './boxmodel.topics';

export const BoxmodelPageModule = pageModule(BoxmodelPage, ['navCtrl', 'navParams'], () => referenceTopicView('Box Model', topics));
