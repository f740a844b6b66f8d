/*
 * Holds the spinner rows that the icon category view draws, narrows them on each search event and
 * opens the help modal.
 */
import type { ModalController, NavController, NavParams } from '@frame';
import { matchIcons, searchText, type IconEntry } from '../../../shapes/icon-category';
import { presentHelp } from '../../../shapes/help';
import { icons } from './spinner.icons';

export class SpinnerPage {
  items: readonly IconEntry[] = [];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly modal: ModalController,
  ) {
    this.initializeItems();
  }

  initializeItems(): void {
    this.items = [...icons];
  }

  getItems(event: Event): void {
    // Starts again from the full table; otherwise shortening "gear" to "g" could not bring back
    // `cog`.
    this.initializeItems();
    this.items = matchIcons(this.items, searchText(event));
  }

  openModal(): void {
    presentHelp(this.modal);
  }
}
