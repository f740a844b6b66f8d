/*
 * Logs the border page's name when the view-loaded hook runs.
 */
import { logViewLoaded } from '@frame';

export class BorderPage {
  ionViewDidLoad(): void {
    logViewLoaded('BorderPage');
  }
}
