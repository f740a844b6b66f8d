import { retryable, type Loader } from './retry';
import type { PageModule, RouteEntry } from './types';

/** A page module file's exports. */
export type ModuleFile = Record<string, unknown>;

/** The lazily loaded page module files by location ("../pages/…/x.module.ts"), as `import.meta.glob` gives them. */
export type ModuleFiles = Readonly<Record<string, Loader<ModuleFile>>>;

function isPageModule(value: unknown): value is PageModule {
  return typeof value === 'object' && value !== null && 'page' in value && 'view' in value && 'needs' in value;
}

/** Resolves page names through the route table to their page modules, loading each module once. */
export class PageResolver {
  private readonly routes: ReadonlyMap<string, RouteEntry>;
  private readonly loaders = new Map<string, () => Promise<PageModule>>();

  constructor(
    table: readonly RouteEntry[],
    private readonly files: ModuleFiles,
  ) {
    this.routes = new Map(table.map((entry) => [entry.name, entry]));
  }

  routeFor(pageName: string): RouteEntry {
    const entry = this.routes.get(pageName);
    if (!entry) throw new Error(`No page named "${pageName}" is registered`);
    return entry;
  }

  /** The module file a reference "location#Loader" names, and the loader's name. */
  moduleFileOf(reference: string): { load: Loader<ModuleFile>; loader: string } {
    const [location, loader, ...rest] = reference.split('#');
    const load = this.files[`${location}.ts`];
    if (!location || !loader || rest.length > 0 || !load) throw new Error(`No page module at "${reference}"`);
    return { load, loader };
  }

  /** Loads the page module of a route entry, once; a failed load is tried again by the next call. */
  load(entry: RouteEntry): Promise<PageModule> {
    const key = entry.loadChildren;
    let load = this.loaders.get(key);
    if (!load) {
      const { load: file, loader } = this.moduleFileOf(key);
      load = retryable(async (attempt) => {
        const mod = (await file(attempt))[loader];
        if (!isPageModule(mod)) throw new Error(`"${key}" exports no page module ${loader}`);
        return mod;
      });
      this.loaders.set(key, load);
    }
    return load();
  }
}
