/*
 * Opens the hand icon page by pushing its name on the injected controller.
 */
import type { NavController } from '@frame';

export class FontPage {
  constructor(readonly navCtrl: NavController) {}

  HandPage(): void {
    void this.navCtrl.push('HandPage');
  }
}
