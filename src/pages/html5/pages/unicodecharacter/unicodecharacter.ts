/*
 * Page class for Unicode characters, which holds its injected objects and logs on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class UnicodecharacterPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('UnicodecharacterPage');
  }
}
