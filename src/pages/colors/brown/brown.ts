/*
 * Page object for brown; it holds its handles and logs its first load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class BrownPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('BrownPage');
  }
}
