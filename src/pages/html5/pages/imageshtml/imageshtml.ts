/*
 * Page class for images, which does nothing on load beyond logging its name.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class ImageshtmlPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('ImageshtmlPage');
  }
}
