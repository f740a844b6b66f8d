/*
 * Page class for tables, storing the injected objects and logging its name on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class TableshtmlPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('TableshtmlPage');
  }
}
