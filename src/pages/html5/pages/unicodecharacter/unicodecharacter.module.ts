/*
 * Registers the Unicode character page, using the same reference view as the tag topics for its
 * character groups.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { UnicodecharacterPage } from './unicodecharacter';
import { topics } from './unicodecharacter.topics';

export const UnicodecharacterPageModule = pageModule(UnicodecharacterPage, ['navCtrl', 'navParams'], () => referenceTopicView('Unicode Character', topics));
