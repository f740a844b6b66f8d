/*
 * Binds LineboxPage to a reference view of its topics, naming dependencies in constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { LineboxPage } from './linebox';
import { topics } from './linebox.topics';

export const LineboxPageModule = pageModule(LineboxPage, ['navCtrl', 'navParams'], () => referenceTopicView('Linebox', topics));
