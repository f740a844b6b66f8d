/*
 * Opens the lists page by pushing its name on the injected controller.
 */
import type { NavController } from '@frame';

export class Html5Page {
  constructor(readonly navCtrl: NavController) {}

  ListsPage(): void {
    void this.navCtrl.push('ListsPage');
  }
}
