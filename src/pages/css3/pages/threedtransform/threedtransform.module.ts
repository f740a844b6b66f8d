/*
 * Binds ThreedtransformPage to a reference view titled '3D / 2D Transform', with dependencies
 * named in constructor order.
 */
import { pageModule } from '@frame';
import { referenceTopicView } from '../../../../shapes/reference-topic';
import { ThreedtransformPage } from './threedtransform';
import { topics } from './threedtransform.topics';

export const ThreedtransformPageModule = pageModule(ThreedtransformPage, ['navCtrl', 'navParams'], () => referenceTopicView('3D / 2D Transform', topics));
