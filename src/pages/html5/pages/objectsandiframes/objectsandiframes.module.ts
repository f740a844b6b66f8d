import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { ObjectsandiframesPage } from './objectsandiframes';

export const ObjectsandiframesPageModule = pageModule(ObjectsandiframesPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Objects & iFrames' }));
