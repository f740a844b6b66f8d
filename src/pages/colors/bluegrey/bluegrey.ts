/*
 * Page object for blue grey; it holds its handles and logs its first load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class BluegreyPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('BluegreyPage');
  }
}
