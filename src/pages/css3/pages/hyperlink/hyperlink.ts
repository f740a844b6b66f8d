/*
 * Exposes two injected navigation objects and logs the page's name once loaded.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class HyperlinkPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('HyperlinkPage');
  }
}
