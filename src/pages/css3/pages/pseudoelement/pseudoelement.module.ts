/*
 * Binds PseudoelementPage to a reference view titled 'Pseudo-element', with dependencies named in
 * constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { PseudoelementPage } from './pseudoelement';
import { topics } from './pseudoelement.topics';

export const PseudoelementPageModule = pageModule(PseudoelementPage, ['navCtrl', 'navParams'], () => referenceTopicView('Pseudo-element', topics));
