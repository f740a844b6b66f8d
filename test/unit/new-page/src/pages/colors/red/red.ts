/*
 * Logs the page's name when the view-loaded hook runs.
 */
import { logViewLoaded } from '@frame';

export class RedPage {
  ionViewDidLoad(): void {
    logViewLoaded('RedPage');
  }
}
