import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { UnicodecharacterPage } from './unicodecharacter';

export const UnicodecharacterPageModule = pageModule(UnicodecharacterPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Unicode Character' }));
