/*
 * Page class for the document summary, with no content of its own and only a log call on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class DocumentsummaryPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('DocumentsummaryPage');
  }
}
