import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { RubyPage } from './ruby';

export const RubyPageModule = pageModule(RubyPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Ruby' }));
