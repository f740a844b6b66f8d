/*
 * Hides the splash screen through its plug-in; without one, does nothing.
 */
import { plugins, reportLater } from './bridge';

export class SplashScreen {
  hide(): void {
    const plugin = plugins().splashScreen;
    if (plugin) reportLater(plugin.hide());
  }
}
