/*
 * Stores the two navigation arguments and logs the literal 'AnimationsPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class AnimationsPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('AnimationsPage');
  }
}
