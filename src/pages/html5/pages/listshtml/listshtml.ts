/*
 * Page class for lists, with a log call on load and no list data.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class ListshtmlPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('ListshtmlPage');
  }
}
