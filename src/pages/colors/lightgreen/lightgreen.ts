/*
 * Stores the two navigation arguments and logs the literal 'LightgreenPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class LightgreenPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('LightgreenPage');
  }
}
