/*
 * Registers the text page, its view built from the title and the topics import.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { TexthtmlPage } from './texthtml';
import { topics } from './texthtml.topics';

export const TexthtmlPageModule = pageModule(TexthtmlPage, ['navCtrl', 'navParams'], () => referenceTopicView('Text', topics));
