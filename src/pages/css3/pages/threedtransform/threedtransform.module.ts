import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { ThreedtransformPage } from './threedtransform';

export const ThreedtransformPageModule = pageModule(ThreedtransformPage, ['navCtrl', 'navParams'], () => pageView({ title: '3D / 2D Transform' }));
