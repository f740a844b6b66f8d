// The offline worker's routing library: the Workbox parts the worker script configures, and the race
// strategy. Built into one classic script that puts them on the worker's global scope.
import { setCacheNameDetails } from 'workbox-core';
import type { WorkboxPlugin } from 'workbox-core/types.js';
import { PrecacheController } from 'workbox-precaching';
import { registerRoute, setDefaultHandler } from 'workbox-routing';
import { NetworkFirst, Strategy, type StrategyHandler } from 'workbox-strategies';

/** An install event, as far as this library uses it. */
interface InstallEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

/** What this library uses of the worker's global scope. */
interface WorkerScope {
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  corvantRouting: typeof routing;
}

declare const self: WorkerScope;

/**
 * Makes `name` the one cache of the pre-cache and of every strategy created afterwards:
 * with no prefix and no suffix, the Workbox cache names are the name itself.
 */
function setCacheName(name: string): void {
  setCacheNameDetails({ prefix: '', suffix: '', precache: name, runtime: name });
}

/**
 * Fetches `urls` into the cache at installation, one after another in their order.
 * Only the install step of the controller runs: its activate step would delete every entry of the
 * cache that is not on the list, which in the one shared cache is everything the routes stored.
 */
function precache(urls: readonly string[]): void {
  const controller = new PrecacheController();
  // The names carry no revision; the routes keep the stored copies fresh.
  controller.addToCacheList(urls.map((url) => ({ url, revision: null })));
  self.addEventListener('install', (event) => void controller.install(event));
}

/**
 * Asks the cache and the network at once and answers with whichever gives a response first;
 * a cache miss is no answer. The network's answer is stored whichever wins.
 */
class Race extends Strategy {
  protected override async _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    const fromNetwork = handler.fetchAndCachePut(request);
    void handler.waitUntil(fromNetwork.catch(() => undefined));
    const fromCache = handler
      .cacheMatch(request)
      .then((cached) => cached ?? Promise.reject(new Error(`${request.url} is not cached`)));
    try {
      return await Promise.any([fromCache, fromNetwork]);
    } catch {
      // Neither answered: the network's failure is the reason.
      return fromNetwork;
    }
  }
}

/**
 * Lets only complete, successful answers into the cache: status 200, which leaves out opaque
 * answers (status 0, their real status unknown) and partial ones (206, which the Cache API cannot store).
 */
const completeAnswersOnly: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) => (response.status === 200 ? response : null),
};

const routing = { setCacheName, precache, registerRoute, setDefaultHandler, Race, NetworkFirst, completeAnswersOnly };

self.corvantRouting = routing;
