/*
 * Keeps its navigation arguments as readonly fields and logs 'PurplePage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class PurplePage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('PurplePage');
  }
}
