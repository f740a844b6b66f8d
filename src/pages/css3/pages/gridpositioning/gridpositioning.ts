/*
 * Keeps the injected navigation objects as read-only fields and logs the page's name on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class GridpositioningPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('GridpositioningPage');
  }
}
