/*
 * Keeps its navigation arguments as readonly fields and logs 'ColorPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class ColorPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('ColorPage');
  }
}
