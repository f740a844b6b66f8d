/*
 * Logs the lists page's name when the view-loaded hook runs.
 */
import { logViewLoaded } from '@frame';

export class ListsPage {
  ionViewDidLoad(): void {
    logViewLoaded('ListsPage');
  }
}
