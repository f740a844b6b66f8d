import { logViewLoaded, type NavController, type NavParams } from '../../frame';

export class MaterialdesignPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('MaterialdesignPage');
  }
}
