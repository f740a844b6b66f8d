/*
 * Holds its injected navigation objects and logs the page's name when loaded.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class SpeechPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('SpeechPage');
  }
}
