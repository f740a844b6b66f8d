import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { DocumentinformationPage } from './documentinformation';

export const DocumentinformationPageModule = pageModule(DocumentinformationPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Document Information' }));
