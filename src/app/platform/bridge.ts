import type { PluginRegistry } from '../../bridge/types';

/** The plug-ins of the phone bridge; empty where the page has no bridge. */
export function plugins(): PluginRegistry {
  return globalThis.phoneBridge?.plugins ?? {};
}

/** Passes on a failure that a plug-in reports later, for a call whose result the app ignores. */
export function reportLater(result: unknown): void {
  if (typeof (result as Partial<PromiseLike<unknown>> | null)?.then === 'function') {
    Promise.resolve(result).catch((error: unknown) => console.error(error));
  }
}
