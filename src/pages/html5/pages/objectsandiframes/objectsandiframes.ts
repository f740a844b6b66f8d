/*
 * Page class for objects and iFrames, which keeps its injected objects and logs on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class ObjectsandiframesPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('ObjectsandiframesPage');
  }
}
