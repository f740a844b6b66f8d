/*
 * Asks the status bar plug-in for its default style, if present.
 */
import { plugins, reportLater } from './bridge';

export class StatusBar {
  styleDefault(): void {
    const plugin = plugins().statusBar;
    if (plugin) reportLater(plugin.styleDefault());
  }
}
