/*
 * Holds the injected navigation objects and logs the page's name on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class UiPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('UiPage');
  }
}
