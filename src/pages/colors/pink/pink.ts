/*
 * Stores the two navigation arguments and logs the literal 'PinkPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class PinkPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('PinkPage');
  }
}
