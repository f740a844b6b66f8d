import type { PluginRegistry } from '../../bridge/types';

/** The plug-ins of the phone bridge; empty where the page has no bridge. */
export function plugins(): PluginRegistry {
  return globalThis.phoneBridge?.plugins ?? {};
}

/** Whether a plug-in's result is a completion, which may report a failure later. */
export function isThenable(result: unknown): result is PromiseLike<unknown> {
  return typeof (result as Partial<PromiseLike<unknown>> | null)?.then === 'function';
}

/** Passes on a failure that a plug-in reports later, for a call whose result the app ignores. */
export function reportLater(result: unknown): void {
  if (isThenable(result)) Promise.resolve(result).catch((error: unknown) => console.error(error));
}
