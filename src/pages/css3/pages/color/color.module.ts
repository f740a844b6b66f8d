/*
 * Registers ColorPage with a reference view, titled 'Colors' although the class name is singular.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { ColorPage } from './color';
import { topics } from './color.topics';

export const ColorPageModule = pageModule(ColorPage, ['navCtrl', 'navParams'], () => referenceTopicView('Colors', topics));
