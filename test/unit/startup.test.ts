// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootComponent } from '../../src/app/app.component';
import type { BannerAd } from '../../src/app/platform/banner-ad';
import type { Platform } from '../../src/app/platform/platform';
import type { SplashScreen } from '../../src/app/platform/splash-screen';
import type { StatusBar } from '../../src/app/platform/status-bar';
import type { PushSetup } from '../../src/bridge/types';

/**
 * How the banner request goes: it resolves, rejects, never starts because configuring throws, or
 * stays open.
 */
type Outcome = { result: unknown } | { failure: unknown } | 'configure-throws' | 'pending';

/** Fakes of the four services and the push plug-in, recording every call in one list. */
function start(outcome: Outcome, { push = true, statusBarThrows = false } = {}) {
  const calls: string[] = [];
  // Both start as functions that do nothing and are replaced when the code under test calls
  // `prepare` or `ready`.
  let settle: () => void = () => undefined;
  let fireReady: () => void = () => undefined;
  const banner = {
    config: vi.fn((options: unknown) => {
      calls.push('config');
      expect(options).toEqual({ id: import.meta.env.VITE_AD_UNIT_ID, isTesting: false, autoShow: true });
      // Thrown after the call is recorded, so `config` still stands first in the list.
      if (outcome === 'configure-throws') throw new Error('refused');
    }),
    prepare: vi.fn(() => {
      calls.push('prepare');
      return new Promise((resolve, reject) => {
        // The promise settles only when the test says so, which lets a test look at the state
        // before. The two string outcomes match neither branch and leave it pending.
        settle = () => {
          if (typeof outcome === 'object' && 'result' in outcome) resolve(outcome.result);
          if (typeof outcome === 'object' && 'failure' in outcome) reject(outcome.failure);
        };
      });
    }),
  };
  const handlers: ((record: unknown) => void)[] = [];
  const setup: PushSetup = {
    handleNotificationOpened: (handler) => {
      calls.push('handleNotificationOpened');
      handlers.push(handler);
      // Returns the same object because the push set-up is a chain: `endInit` is called on what
      // this gives back.
      return setup;
    },
    endInit: () => calls.push('endInit'),
  };
  // Has to be in place before the root component is created below, since the push set-up already
  // runs during construction.
  globalThis.phoneBridge = {
    onReady: () => undefined,
    plugins: push
      ? {
          push: {
            startInit: (appId, sender) => {
              calls.push(`startInit ${appId} ${sender}`);
              return setup;
            },
          },
        }
      : {},
  };
  const platform = { ready: () => new Promise<void>((resolve) => (fireReady = resolve)) } as Platform;
  const statusBar = {
    styleDefault: () => {
      // Recorded before the throw, so a failing status bar still shows in the list of calls.
      calls.push('styleDefault');
      if (statusBarThrows) throw new Error('no status bar');
    },
  } as StatusBar;
  const splash = { hide: () => calls.push('hide') } as SplashScreen;
  const root = new RootComponent({ banner } as unknown as BannerAd, platform, statusBar, splash);
  // The wrappers look the variables up when called. Returning `settle` itself would hand out
  // whatever function it held at this moment, not a later replacement.
  return { root, calls, banner, handlers, settle: () => settle(), ready: () => fireReady() };
}

/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets pending reactions
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('start-up', () => {
  let log: { debug: ReturnType<typeof vi.spyOn>; error: ReturnType<typeof vi.spyOn>; warn: ReturnType<typeof vi.spyOn> };
  beforeEach(() => {
    // The spies keep the console silent and record the lines, which the tests count.
    log = {
      debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    };
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The bridge is a global, so one left behind would leak its push plug-in into the next test.
    globalThis.phoneBridge = undefined;
  });

  it('configures and requests the banner, then sets push up, all before the platform is ready', async () => {
    const { root, calls, ready } = start('pending');
    expect(root.rootPage).toBe('TabsPage');
    const { VITE_PUSH_APP_ID: appId, VITE_PUSH_SENDER_ID: sender } = import.meta.env;
    const early = ['config', 'prepare', `startInit ${appId} ${sender}`, 'handleNotificationOpened', 'endInit'];
    // Checked without awaiting anything first: the five calls are made synchronously. The second
    // check, after a flush, shows that nothing more happens until the platform is ready.
    expect(calls).toEqual(early);
    await flush();
    expect(calls).toEqual(early);
    ready();
    await flush();
    expect(calls).toEqual([...early, 'styleDefault', 'hide']);
  });

  it.each([
    ['a result', { result: { shown: true } }, { debug: [{ shown: true }], error: [] }],
    ['a failure', { failure: 'no fill' }, { debug: [], error: ['no fill'] }],
  ] as const)('writes one console line when the preparation settles with %s', async (_, outcome, lines) => {
    const { banner, settle } = start(outcome);
    await flush();
    // Nothing may be written while the preparation is still open.
    expect(log.debug).not.toHaveBeenCalled();
    settle();
    await flush();
    // `mock.calls` holds one argument array per call, so each expected value is wrapped: `no fill`
    // becomes `['no fill']`, a single line with a single argument.
    expect(log.debug.mock.calls).toEqual(lines.debug.map((v) => [v]));
    expect(log.error.mock.calls).toEqual(lines.error.map((v) => [v]));
    expect(banner.prepare).toHaveBeenCalledTimes(1);
  });

  it('writes one error line and requests no preparation when configuring throws', async () => {
    const { banner, calls } = start('configure-throws');
    await flush();
    expect(banner.prepare).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(log.error.mock.calls[0]![0]).toEqual(new Error('refused'));
    // Dropping the leading `config` leaves the push steps alone, which shows that a refused banner
    // neither reaches `prepare` nor stops the push set-up.
    expect(calls.slice(1)).toEqual([expect.stringMatching(/^startInit /), 'handleNotificationOpened', 'endInit']);
  });

  it('writes each opened notification as one JSON line', () => {
    const { handlers } = start('pending');
    handlers[0]!({ id: 7, payload: { title: 'Hi "there"' } });
    // An array without the usual fields must be written just like an object, so the callback may
    // not rely on the record's shape.
    handlers[0]!([1, null]);
    expect(log.debug.mock.calls).toEqual([
      ['notificationOpenedCallback: {"id":7,"payload":{"title":"Hi \\"there\\""}}'],
      ['notificationOpenedCallback: [1,null]'],
    ]);
  });

  it('starts without a push plug-in, with one warning', async () => {
    const { calls } = start('pending', { push: false });
    // The banner steps still run; only the push calls are gone from the list.
    expect(calls).toEqual(['config', 'prepare']);
    expect(log.warn).toHaveBeenCalledTimes(1);
  });

  it('hides the splash screen even when the status bar fails', async () => {
    const { calls, ready } = start('pending', { statusBarThrows: true });
    ready();
    await flush();
    // Only the last two calls count here, as the banner and push calls come before them. `hide`
    // must follow although `styleDefault` threw.
    expect(calls.slice(-2)).toEqual(['styleDefault', 'hide']);
    expect(log.error).toHaveBeenCalledTimes(1);
  });
});
