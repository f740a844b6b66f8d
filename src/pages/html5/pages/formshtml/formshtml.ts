/*
 * Page class for forms, which stores its two injected objects and logs when loaded.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class FormshtmlPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('FormshtmlPage');
  }
}
