import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { GeneratedcontentPage } from './generatedcontent';

export const GeneratedcontentPageModule = pageModule(GeneratedcontentPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Generated Content' }));
