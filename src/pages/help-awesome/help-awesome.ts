/*
 * Backs the help modal: it logs on load and closes itself through its injected view controller.
 */
import { logViewLoaded, type NavController, type NavParams, type ViewController } from '@frame';

export class HelpAwesomePage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly view: ViewController,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('HelpAwesomePage');
  }

  closeModal(): void {
    void this.view.dismiss();
  }
}
