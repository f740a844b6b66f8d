/*
 * Opens the border page by pushing its name on the injected controller.
 */
import type { NavController } from '@frame';

export class Css3Page {
  constructor(readonly navCtrl: NavController) {}

  BorderPage(): void {
    void this.navCtrl.push('BorderPage');
  }
}
