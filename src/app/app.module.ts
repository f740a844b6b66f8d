import { Frame, Place, startScreenFramework, type ErrorHandler, type RouteEntry } from '@frame';
import { RootComponent, rootView } from './app.component';
import { BannerAd } from './platform/banner-ad';
import { PlatformErrorHandler } from './platform/error-handler';
import { Platform } from './platform/platform';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { pageModules } from './page-modules';
import { routes } from './routes';

type Service = StatusBar | SplashScreen | BannerAd;

export interface RootModuleOptions {
  /** Production mode keeps navigation failures silent; development writes them to the console. */
  readonly production?: boolean;
}

/** The app's root module: its route table, its shared services and the start of the screens. */
export class RootModule {
  readonly routes: readonly RouteEntry[] = routes;
  readonly errorHandler: ErrorHandler = new PlatformErrorHandler();
  readonly frame: Frame;
  private readonly services = new Map<new () => Service, Service>();
  private readonly platform = new Platform();

  constructor({ production = false }: RootModuleOptions = {}) {
    this.frame = new Frame({
      routes: this.routes,
      modules: pageModules,
      errorHandler: this.errorHandler,
      devMode: !production,
      // In development a reload, as after an edit, comes back to the pages the tabs showed.
      place: import.meta.env.DEV ? new Place(sessionStorage) : undefined,
    });
  }

  /** One instance of each service for the whole app, made the first time it is asked for. */
  service<S extends Service>(kind: new () => S): S {
    let instance = this.services.get(kind);
    if (!instance) {
      instance = new kind();
      this.services.set(kind, instance);
    }
    return instance as S;
  }

  /** Starts the screen framework's shell in the application element, hosting the root component. */
  bootstrap(appElement: HTMLElement): RootComponent {
    startScreenFramework({});
    const root = new RootComponent(
      this.service(BannerAd),
      this.platform,
      this.service(StatusBar),
      this.service(SplashScreen),
    );
    this.frame.render(rootView(root), appElement);
    return root;
  }
}
