/*
 * Keeps its navigation arguments as readonly fields and logs 'FontsPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class FontsPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('FontsPage');
  }
}
