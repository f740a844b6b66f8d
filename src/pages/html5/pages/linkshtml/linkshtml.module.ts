/*
 * Registers the links page, with constructor dependencies listed in the order its class declares
 * them.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { LinkshtmlPage } from './linkshtml';
import { topics } from './linkshtml.topics';

export const LinkshtmlPageModule = pageModule(LinkshtmlPage, ['navCtrl', 'navParams'], () => referenceTopicView('Links', topics));
