/*
 * Page object for indigo; it holds its handles and logs its first load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class IndigoPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  /**
   * The page's host element calls this once, when it first enters the document; later renders do
   * not repeat it.
   */
  ionViewDidLoad(): void {
    logViewLoaded('IndigoPage');
  }
}
