/*
 * Keeps the icons on show in `items`. A search filters the full `icons` list, not the current
 * `items`, so shortening the text can bring entries back.
 */
import { matchIcons, searchText, type IconEntry } from '../../../shapes/icon-category';
import { icons } from './hand.icons';

export class HandPage {
  items: readonly IconEntry[] = icons;

  getItems(event: Event): void {
    this.items = matchIcons(icons, searchText(event));
  }

  openModal(): void {}
}
