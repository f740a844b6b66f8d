/*
 * Page class for document structure; it keeps the injected objects and logs a literal name on
 * load.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class DocumentstructurePage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('DocumentstructurePage');
  }
}
