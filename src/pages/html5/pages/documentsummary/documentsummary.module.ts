import { pageModule } from '../../../../frame';
import { pageView } from '../../../../shapes/page';
import { DocumentsummaryPage } from './documentsummary';

export const DocumentsummaryPageModule = pageModule(DocumentsummaryPage, ['navCtrl', 'navParams'], () => pageView({ title: 'Document Summary' }));
