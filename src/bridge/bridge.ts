// The phone bridge's stand-in for a plain browser: the plug-ins that the native shell would supply,
// recording every call in order. Loaded as a classic script before the app; it imports nothing.
import type { PluginRegistry, PushSetup, RecordedCall, StandInControls } from './types';

(() => {
  const options = globalThis.bridgeStandInOptions ?? {};
  const calls: RecordedCall[] = [];
  const record = (plugin: keyof PluginRegistry, op: string, ...args: unknown[]) => {
    calls.push({ plugin, op, args });
  };

  // A splash screen over everything until the app hides it.
  const splash = document.createElement('div');
  splash.id = 'bridge-splash';
  splash.setAttribute('aria-hidden', 'true');
  splash.style.cssText =
    'position:fixed;inset:0;z-index:100000;background:#4e8ef7 url(assets/imgs/logo.png) center/40vmin no-repeat';
  document.documentElement.append(splash);

  let ready = false;
  const waiting: (() => void)[] = [];
  const fireReady = () => {
    if (ready) return;
    ready = true;
    for (const callback of waiting.splice(0)) callback();
  };

  const openedHandlers: ((record: unknown) => void)[] = [];
  const pushSetup: PushSetup = {
    handleNotificationOpened(handler) {
      record('push', 'handleNotificationOpened', handler);
      openedHandlers.push(handler);
      return pushSetup;
    },
    endInit() {
      record('push', 'endInit');
    },
  };

  const plugins: PluginRegistry = {
    statusBar: {
      styleDefault() {
        record('statusBar', 'styleDefault');
        if (options.statusBarThrows) throw new Error('Status bar unavailable');
      },
    },
    splashScreen: {
      hide() {
        record('splashScreen', 'hide');
        splash.remove();
      },
    },
    bannerAd: {
      config(config) {
        record('bannerAd', 'config', config);
        if (options.banner === 'configure-throws') throw new Error('Banner configuration refused');
      },
      prepare() {
        record('bannerAd', 'prepare');
        if (options.banner === 'pending') return new Promise(() => undefined);
        return new Promise((resolve, reject) =>
          setTimeout(() =>
            options.banner === 'result'
              ? resolve('banner prepared')
              : reject(new Error('No ad network in this browser')),
          ),
        );
      },
    },
  };
  if (!options.noPush) {
    plugins.push = {
      startInit(appId, senderId) {
        record('push', 'startInit', appId, senderId);
        return pushSetup;
      },
    };
  }

  const standIn: StandInControls = {
    calls,
    fireReady,
    openNotification(notification) {
      for (const handler of openedHandlers) handler(notification);
    },
  };

  globalThis.phoneBridge = {
    plugins,
    onReady(callback) {
      if (ready) setTimeout(callback);
      else waiting.push(callback);
    },
    standIn,
  };

  if (options.ready !== 'manual') {
    const soon = () => setTimeout(fireReady);
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', soon, { once: true });
    else soon();
  }
})();
