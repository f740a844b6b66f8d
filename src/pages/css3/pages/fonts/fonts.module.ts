/*
 * Registers FontsPage with a reference view titled 'Font', matching its index row label.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { FontsPage } from './fonts';
import { topics } from './fonts.topics';

export const FontsPageModule = pageModule(FontsPage, ['navCtrl', 'navParams'], () => referenceTopicView('Font', topics));
