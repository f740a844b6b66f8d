/*
 * Stores the two navigation arguments and logs the literal 'RedPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class RedPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('RedPage');
  }
}
