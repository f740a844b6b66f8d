import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { ListshtmlPage } from './listshtml';

export const ListshtmlPageModule = pageModule(ListshtmlPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Lists' }));
