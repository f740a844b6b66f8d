/*
 * Stores the two navigation arguments and logs the literal 'YellowPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class YellowPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('YellowPage');
  }
}
