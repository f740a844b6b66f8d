import { html, type TemplateResult } from 'lit-html';
import { stackRoot } from '@frame';
import type { BannerAd } from './platform/banner-ad';
import type { Platform } from './platform/platform';
import { pushPlugin } from './platform/push';
import type { SplashScreen } from './platform/splash-screen';
import type { StatusBar } from './platform/status-bar';
import { adUnitId, pushAppId, pushSenderId } from './settings';

/** The app's root: opens the root stack on the tabs, starts the banner ad and push, and ends the splash. */
export class RootComponent {
  readonly adMobFree: BannerAd;
  readonly rootPage: string;

  constructor(adMobFree: BannerAd, platform: Platform, statusBar: StatusBar, splashScreen: SplashScreen) {
    this.adMobFree = adMobFree;
    this.rootPage = 'TabsPage';
    platform
      .ready()
      .then(() => {
        // A failing status bar must not keep the splash screen up.
        try {
          statusBar.styleDefault();
        } catch (error) {
          console.error(error);
        }
        splashScreen.hide();
      })
      .catch((error: unknown) => console.error(error));
    void this.showBannerAd();
    startPush();
  }

  async showBannerAd(): Promise<void> {
    try {
      this.adMobFree.banner.config({ id: adUnitId, isTesting: false, autoShow: true });
      const result = await this.adMobFree.banner.prepare();
      console.debug(result);
    } catch (failure) {
      console.error(failure);
    }
  }
}

function startPush(): void {
  const push = pushPlugin();
  if (!push) {
    console.warn('No push plug-in: push set-up skipped');
    return;
  }
  push.startInit(pushAppId, pushSenderId).handleNotificationOpened(notificationOpened).endInit();
}

function notificationOpened(record: unknown): void {
  console.debug('notificationOpenedCallback: ' + JSON.stringify(record));
}

export function rootView(root: RootComponent): TemplateResult {
  return html`<ion-nav ${stackRoot(root.rootPage)}></ion-nav>`;
}
