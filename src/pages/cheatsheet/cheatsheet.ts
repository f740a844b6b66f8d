/*
 * Page object whose two handlers push the HTML and CSS sheets by route name onto its own stack.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class CheatsheetPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('CheatsheetPage');
  }

  html5Page(): void {
    // A name missing from the route table rejects inside the frame, which logs it in debug mode;
    // nothing reaches this caller.
    void this.navCtrl.push('Html5Page');
  }

  css3Page(): void {
    void this.navCtrl.push('Css3Page');
  }
}
