/*
 * Stores the two navigation arguments and logs the literal 'LimePage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class LimePage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('LimePage');
  }
}
