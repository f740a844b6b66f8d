/*
 * Binds PseudoclassPage to a reference view titled 'Pseudo-class', with dependencies named in
 * constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { PseudoclassPage } from './pseudoclass';
import { topics } from './pseudoclass.topics';

export const PseudoclassPageModule = pageModule(PseudoclassPage, ['navCtrl', 'navParams'], () => referenceTopicView('Pseudo-class', topics));
