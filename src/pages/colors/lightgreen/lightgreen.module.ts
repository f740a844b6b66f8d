import { pageModule } from '../../../frame';
import { pageView } from '../../../shapes/page';
import { LightgreenPage } from './lightgreen';

export const LightgreenPageModule = pageModule(LightgreenPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Light Green', color: 'material-lightgreen' }));
