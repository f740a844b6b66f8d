// The phone bridge's stand-in for a plain browser: the plug-ins that the native shell would supply,
// recording every call in order. Loaded as a classic script before the app; it imports nothing.
import type { FailingCall, PluginRegistry, PushSetup, RecordedCall, SettlingCall, StandInControls, ThrowingCall } from './types';

(() => {
  // A native shell that brings its own bridge keeps it.
  if (globalThis.phoneBridge) return;
  const options = globalThis.bridgeStandInOptions ?? {};
  const faults: Partial<Record<ThrowingCall | SettlingCall | FailingCall, 'throws' | 'rejects'>> = options.faults ?? {};
  /** What a call gives back once it has done its work: `result`, or the failure a test asked for. */
  const outcome = <T>(call: ThrowingCall | SettlingCall | FailingCall, result: T): T | Promise<never> => {
    // Built before the fault is known, so its stack trace leads to the failing call. With
    // `faults.hide` set to 'rejects', `hide` still records and removes the splash, then returns a
    // rejected promise, which `reportLater` writes to the console.
    const failure = new Error(`The ${call} call failed`);
    if (faults[call] === 'throws') throw failure;
    return faults[call] === 'rejects' ? Promise.reject(failure) : result;
  };
  const calls: RecordedCall[] = [];
  const record = (plugin: keyof PluginRegistry, op: string, ...args: unknown[]) => {
    // Arguments are kept by reference, so a later change to an object shows in its record.
    calls.push({ plugin, op, args });
  };

  // A splash screen over everything until the app hides it.
  const splash = document.createElement('div');
  splash.id = 'bridge-splash';
  splash.setAttribute('aria-hidden', 'true');
  splash.style.cssText =
    'position:fixed;inset:0;z-index:100000;background:#4e8ef7 url(assets/imgs/logo.png) center/40vmin no-repeat';
  // Goes on the root element because `document.body` is still null while the head is being parsed.
  document.documentElement.append(splash);

  let ready = false;
  const waiting: (() => void)[] = [];
  const fireReady = () => {
    if (ready) return;
    ready = true;
    // `splice(0)` empties the queue before the first callback runs. A callback that calls
    // `onReady` again finds `ready` already true and gets a timer instead of joining this loop.
    for (const callback of waiting.splice(0)) callback();
  };

  const openedHandlers: ((record: unknown) => void)[] = [];
  const pushSetup: PushSetup = {
    handleNotificationOpened(handler) {
      record('push', 'handleNotificationOpened', handler);
      // Stored before the outcome, so `openNotification` reaches the handler even when this call
      // is set to throw.
      openedHandlers.push(handler);
      return outcome('handleNotificationOpened', pushSetup) as PushSetup;
    },
    endInit() {
      record('push', 'endInit');
      return outcome('endInit', undefined);
    },
  };

  const plugins: PluginRegistry = {
    statusBar: {
      styleDefault() {
        record('statusBar', 'styleDefault');
        return outcome('styleDefault', undefined);
      },
    },
    splashScreen: {
      hide() {
        record('splashScreen', 'hide');
        splash.remove();
        return outcome('hide', undefined);
      },
    },
    bannerAd: {
      config(config) {
        record('bannerAd', 'config', config);
        return outcome('config', undefined);
      },
      prepare() {
        record('bannerAd', 'prepare');
        // A requested fault wins over `options.banner`; 'throws' leaves here at once, not as a
        // rejected promise.
        if (faults.prepare) return outcome('prepare', undefined) as Promise<never>;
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
        return outcome('startInit', pushSetup) as PushSetup;
      },
    };
  }

  const standIn: StandInControls = {
    calls,
    fireReady,
    openNotification(notification) {
      // Runs handlers synchronously in the order they were added; a notification opened before any
      // is added is not kept.
      for (const handler of openedHandlers) handler(notification);
    },
  };

  globalThis.phoneBridge = {
    plugins,
    onReady(callback) {
      // The callback is neither run nor queued, so a later `fireReady` cannot reach it.
      if (faults.onReady) return outcome('onReady', undefined);
      // The timer keeps the callback from running before `onReady` has returned.
      if (ready) setTimeout(callback);
      else waiting.push(callback);
      return undefined;
    },
    standIn,
  };

  if (options.ready !== 'manual') {
    const soon = () => setTimeout(fireReady);
    // Module scripts in the page's markup run before DOMContentLoaded, so callbacks they register
    // while loading are queued by the time `fireReady` runs.
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', soon, { once: true });
    else soon();
  }
})();
