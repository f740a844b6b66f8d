import { html, type TemplateResult } from 'lit-html';
import { stackRoot } from '@frame';
import type { BannerAd } from './platform/banner-ad';
import type { Platform } from './platform/platform';
import { reportLater } from './platform/bridge';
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
    const whenReady = () => {
      // A failing status bar must not keep the splash screen up.
      attempt(() => statusBar.styleDefault());
      attempt(() => splashScreen.hide());
    };
    // A ready signal that fails is written once, and start-up goes on as if the platform were ready.
    new Promise<void>((resolve) => resolve(platform.ready())).then(whenReady, (error: unknown) => {
      console.error(error);
      whenReady();
    });
    void this.showBannerAd();
    attempt(startPush);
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

/** Runs a plug-in call: a throw, or a completion that rejects, writes one error line and start-up goes on. */
function attempt(call: () => unknown): void {
  try {
    reportLater(call());
  } catch (error) {
    console.error(error);
  }
}

function startPush(): unknown {
  const push = pushPlugin();
  if (!push) {
    console.warn('No push plug-in: push set-up skipped');
    return undefined;
  }
  return push.startInit(pushAppId, pushSenderId).handleNotificationOpened(notificationOpened).endInit();
}

/** Writes an opened notification's record as one JSON line; never throws back into the plug-in. */
function notificationOpened(record: unknown): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(record);
  } catch (error) {
    console.error(error);
    return;
  }
  console.debug('notificationOpenedCallback: ' + (text ?? 'null'));
}

export function rootView(root: RootComponent): TemplateResult {
  return html`<ion-nav ${stackRoot(root.rootPage)}></ion-nav>`;
}
