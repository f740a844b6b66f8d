/*
 * Binds RubyPage to a reference view of its topics, dependencies in constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { RubyPage } from './ruby';
import { topics } from './ruby.topics';

export const RubyPageModule = pageModule(RubyPage, ['navCtrl', 'navParams'], () => referenceTopicView('Ruby', topics));
