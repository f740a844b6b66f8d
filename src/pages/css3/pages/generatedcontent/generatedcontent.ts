/*
 * Stores the two navigation arguments and logs the literal 'GeneratedcontentPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class GeneratedcontentPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('GeneratedcontentPage');
  }
}
