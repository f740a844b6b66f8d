/*
 * Page class for the new tags topic; the tag list lives in its topics module.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class HtmlnewtagsPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('HtmlnewtagsPage');
  }
}
