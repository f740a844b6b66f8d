import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { PagedmediaPage } from './pagedmedia';

export const PagedmediaPageModule = pageModule(PagedmediaPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Paged Media' }));
