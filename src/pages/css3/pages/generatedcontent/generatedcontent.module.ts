/*
 * Registers GeneratedcontentPage with a reference view that shows its topics under the title
 * 'Generated Content'.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { GeneratedcontentPage } from './generatedcontent';
import { topics } from './generatedcontent.topics';

export const GeneratedcontentPageModule = pageModule(GeneratedcontentPage, ['navCtrl', 'navParams'], () => referenceTopicView('Generated Content', topics));
