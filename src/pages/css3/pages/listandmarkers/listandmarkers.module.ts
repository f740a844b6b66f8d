import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { ListandmarkersPage } from './listandmarkers';

export const ListandmarkersPageModule = pageModule(ListandmarkersPage, ['navCtrl', 'navParams'], () => pageView({ title: 'List & Markers' }));
