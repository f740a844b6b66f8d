/*
 * Keeps its navigation arguments as readonly fields and logs 'TealPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class TealPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('TealPage');
  }
}
