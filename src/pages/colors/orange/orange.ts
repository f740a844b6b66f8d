/*
 * Keeps its navigation arguments as readonly fields and logs 'OrangePage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class OrangePage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('OrangePage');
  }
}
