import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { DocumentstructurePage } from './documentstructure';

export const DocumentstructurePageModule = pageModule(DocumentstructurePage, ['navCtrl', 'navParams'], () => pageView({ title: 'Document Structure' }));
