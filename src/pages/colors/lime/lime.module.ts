import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { LimePage } from './lime';

export const LimePageModule = pageModule(LimePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Lime', color: 'material-lime' }));
