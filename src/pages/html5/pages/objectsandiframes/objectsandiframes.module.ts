/*
 * Registers the objects and iFrames page; the ampersand in the title is a plain string character,
 * not an escape.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { ObjectsandiframesPage } from './objectsandiframes';
import { topics } from './objectsandiframes.topics';

export const ObjectsandiframesPageModule = pageModule(ObjectsandiframesPage, ['navCtrl', 'navParams'], () => referenceTopicView('Objects & iFrames', topics));
