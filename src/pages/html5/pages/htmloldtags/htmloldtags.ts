/*
 * Page class for the old tags topic, holding injected objects and logging on load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class HtmloldtagsPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('HtmloldtagsPage');
  }
}
