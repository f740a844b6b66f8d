/*
 * Stores the two navigation arguments and logs the literal 'BoxmodelPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class BoxmodelPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('BoxmodelPage');
  }
}
