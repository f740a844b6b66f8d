/*
 * Page class for links; navigation objects are injected and the load hook only logs.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class LinkshtmlPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('LinkshtmlPage');
  }
}
