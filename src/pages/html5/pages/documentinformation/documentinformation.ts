/*
 * Page class for document information, which holds its injected navigation objects and logs its
 * name on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class DocumentinformationPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('DocumentinformationPage');
  }
}
