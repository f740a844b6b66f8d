/*
 * Keeps the navigation objects it is given and logs when its view loads.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class ModalPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('ModalPage');
  }
}
