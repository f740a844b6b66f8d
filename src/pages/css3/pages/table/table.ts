/*
 * Carries its injected navigation objects and logs the page's name after loading.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class TablePage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('TablePage');
  }
}
