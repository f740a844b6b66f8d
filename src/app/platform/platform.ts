import { isThenable } from './bridge';

/** The platform's ready signal. */
export class Platform {
  private readonly readySignal: Promise<void>;

  constructor() {
    // A bridge whose ready call throws, or reports a failure, fails the signal. Without a bridge the platform
    // is ready: the module scripts run once the document is parsed.
    this.readySignal = new Promise((resolve, reject) => {
      const bridge = globalThis.phoneBridge;
      if (bridge) {
        const result = bridge.onReady(() => resolve());
        if (isThenable(result)) result.then(undefined, reject);
      } else resolve();
    });
  }

  /** Fulfilled once, when the platform reports that it is ready; fails where the platform cannot say. */
  ready(): Promise<void> {
    return this.readySignal;
  }
}
