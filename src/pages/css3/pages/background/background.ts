/*
 * Keeps its navigation arguments as readonly fields and logs 'BackgroundPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class BackgroundPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('BackgroundPage');
  }
}
