/*
 * Registers the images page; the view callback closes over the topics and ignores the page.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { ImageshtmlPage } from './imageshtml';
import { topics } from './imageshtml.topics';

export const ImageshtmlPageModule = pageModule(ImageshtmlPage, ['navCtrl', 'navParams'], () => referenceTopicView('Images', topics));
