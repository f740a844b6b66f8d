import { logViewLoaded, type NavController, type NavParams } from '../../frame';

export class Html5Page {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('Html5Page');
  }
}
