/*
 * Keeps its navigation arguments as readonly fields and logs 'LightbluePage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class LightbluePage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('LightbluePage');
  }
}
