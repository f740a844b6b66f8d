/*
 * Page class for text tags, whose only behaviour is the log call on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class TexthtmlPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('TexthtmlPage');
  }
}
