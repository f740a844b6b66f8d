/** The platform's ready signal. */
export class Platform {
  private readonly readySignal: Promise<void>;

  constructor() {
    this.readySignal = new Promise((resolve) => {
      const bridge = globalThis.phoneBridge;
      if (bridge) bridge.onReady(() => resolve());
      else if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => resolve());
      else resolve();
    });
  }

  /** Fulfilled once, when the platform reports that it is ready. */
  ready(): Promise<void> {
    return this.readySignal;
  }
}
