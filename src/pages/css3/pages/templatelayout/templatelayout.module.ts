/*
 * Binds TemplatelayoutPage to a reference view titled 'Template Layout', with its dependencies
 * named in constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { TemplatelayoutPage } from './templatelayout';
import { topics } from './templatelayout.topics';

export const TemplatelayoutPageModule = pageModule(TemplatelayoutPage, ['navCtrl', 'navParams'], () => referenceTopicView('Template Layout', topics));
