/*
 * Registers the forms page; its content comes from the topics import, not from the page class.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { FormshtmlPage } from './formshtml';
import { topics } from './formshtml.topics';

export const FormshtmlPageModule = pageModule(FormshtmlPage, ['navCtrl', 'navParams'], () => referenceTopicView('Forms', topics));
