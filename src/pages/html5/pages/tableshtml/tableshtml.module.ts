import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { TableshtmlPage } from './tableshtml';

export const TableshtmlPageModule = pageModule(TableshtmlPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Tables' }));
