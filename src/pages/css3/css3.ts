import { logViewLoaded, type NavController, type NavParams } from '../../frame';

export class Css3Page {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('Css3Page');
  }
}
