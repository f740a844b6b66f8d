import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { ColumnPage } from './column';

export const ColumnPageModule = pageModule(ColumnPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Column' }));
