/*
 * Stores the injected navigation objects for its instance and logs the page's name on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class ListandmarkersPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('ListandmarkersPage');
  }
}
