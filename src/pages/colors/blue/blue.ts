/*
 * Page object for blue; it holds its handles and logs its first load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class BluePage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('BluePage');
  }
}
