/*
 * Stores the two navigation arguments and logs the literal 'ColumnPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class ColumnPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('ColumnPage');
  }
}
