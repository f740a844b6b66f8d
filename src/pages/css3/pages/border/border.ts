/*
 * Keeps its navigation arguments as readonly fields and logs 'BorderPage' on view load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class BorderPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('BorderPage');
  }
}
