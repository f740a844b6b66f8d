import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { TablePage } from './table';

export const TablePageModule = pageModule(TablePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Table' }));
