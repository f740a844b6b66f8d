/*
 * Opens the colour pages by pushing their names; the methods carry the names that the hub's cards
 * give in `open`.
 */
import type { NavController } from '@frame';

export class MaterialdesignPage {
  constructor(readonly navCtrl: NavController) {}

  RedPage(): void {
    void this.navCtrl.push('RedPage');
  }

  BlackandwhitePage(): void {
    void this.navCtrl.push('BlackandwhitePage');
  }
}
