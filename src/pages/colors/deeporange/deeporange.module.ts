import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { DeeporangePage } from './deeporange';

export const DeeporangePageModule = pageModule(DeeporangePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Deep Orange', color: 'material-deeporange' }));
