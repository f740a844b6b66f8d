import type { PageModule, RouteEntry } from './types';

type ModuleFile = Record<string, unknown>;

// One lazy chunk per page module. The keys are relative to this folder, as the route table's locations are.
const moduleFiles = import.meta.glob<ModuleFile>('../pages/**/*.module.ts');

let routes = new Map<string, RouteEntry>();

export function setRoutes(table: readonly RouteEntry[]): void {
  routes = new Map(table.map((entry) => [entry.name, entry]));
}

export function routeFor(pageName: string): RouteEntry {
  const entry = routes.get(pageName);
  if (!entry) throw new Error(`No page named "${pageName}" is registered`);
  return entry;
}

function isPageModule(value: unknown): value is PageModule {
  return typeof value === 'object' && value !== null && 'page' in value && 'view' in value && 'needs' in value;
}

/** The module file a reference "location#Loader" names, and the loader's name. */
export function moduleFileOf(reference: string): { load: () => Promise<ModuleFile>; loader: string } {
  const [location, loader, ...rest] = reference.split('#');
  const load = moduleFiles[`${location}.ts`];
  if (!location || !loader || rest.length > 0 || !load) throw new Error(`No page module at "${reference}"`);
  return { load, loader };
}

const loaded = new Map<string, Promise<PageModule>>();

/** Loads the page module of a route entry, once; later calls reuse it. */
export function loadModule(entry: RouteEntry): Promise<PageModule> {
  let pending = loaded.get(entry.loadChildren);
  if (!pending) {
    const { load, loader } = moduleFileOf(entry.loadChildren);
    pending = load().then((file) => {
      const mod = file[loader];
      if (!isPageModule(mod)) throw new Error(`"${entry.loadChildren}" exports no page module ${loader}`);
      return mod;
    });
    pending.catch(() => loaded.delete(entry.loadChildren));
    loaded.set(entry.loadChildren, pending);
  }
  return pending;
}
