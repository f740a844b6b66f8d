import { render, type TemplateResult } from 'lit-html';
import { ViewContext } from './context';
import { laterElements, overlays } from './elements';
import { DefaultErrorHandler, type ErrorHandler } from './errors';
import { isolate, notePusher } from './focus';
import { defineView, type PageHost } from './page-host';
import { tabOf, type Place } from './place';
import { PageResolver, type ModuleFiles } from './resolve';
import {
  NavParams,
  type Modal,
  type ModalController,
  type NavController,
  type Need,
  type NeedTypes,
  type RouteEntry,
  type ViewController,
} from './types';

// Waits before each new attempt at a stack's first page, in milliseconds.
const ROOT_RETRIES: readonly number[] = [250, 1000, 3000];

export interface FrameOptions {
  readonly routes: readonly RouteEntry[];
  /** The page module files that the route table's locations name. */
  readonly modules: ModuleFiles;
  readonly errorHandler?: ErrorHandler;
  /** Development mode writes navigation failures to the console; production keeps them silent. */
  readonly devMode?: boolean;
  /** Where the tabs' stacks are kept across reloads, in development. */
  readonly place?: Place;
}

/**
 * The page frame of one app: its route table and page modules, its error handler and its mode.
 * It opens pages by name onto stacks (`ion-nav`) and as modals.
 */
export class Frame {
  readonly devMode: boolean;
  readonly modals: ModalController;
  private readonly resolver: PageResolver;
  private readonly errorHandler: ErrorHandler;
  private readonly place: Place | undefined;
  // The page name of each page element the frame made.
  private readonly pageNames = new WeakMap<Element, string>();
  private tabsShown = false;
  private readonly controllers = new WeakMap<HTMLIonNavElement, NavController>();
  // Stacks whose first page is shown or on its way; a stack whose first page failed leaves the set.
  private readonly rooted = new WeakSet<Element>();
  // Stacks waiting to try their first page again, with what stops the wait.
  private readonly retrying = new WeakMap<Element, () => void>();
  // Stacks with a push under way: one activation opens one page.
  private readonly pushing = new WeakSet<Element>();
  // Errors already given to the handler, so a navigation that fails on them writes nothing more.
  private readonly reported = new WeakSet<object>();

  constructor(options: FrameOptions) {
    this.resolver = new PageResolver(options.routes, options.modules);
    this.errorHandler = options.errorHandler ?? new DefaultErrorHandler();
    this.devMode = options.devMode ?? true;
    this.place = options.place;
    this.modals = new OverlayController(this);
  }

  /** Gives `error` to the error handler. */
  handleError(error: unknown): void {
    if (typeof error === 'object' && error !== null) this.reported.add(error);
    this.errorHandler.handleError(error);
  }

  /** Runs `work`; what it throws goes to the error handler. */
  guarded(work: () => void): void {
    try {
      work();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Whether `error` has gone to the error handler already. */
  private known(error: unknown): boolean {
    return typeof error === 'object' && error !== null && this.reported.has(error);
  }

  /** A navigation whose outcome its caller does not watch: its failure is shown only in development. */
  unwatched(work: Promise<unknown>): Promise<void> {
    return work.then(
      () => undefined,
      (error: unknown) => {
        if (this.devMode && !this.known(error)) console.error(error);
      },
    );
  }

  /** Renders a view that is no page (the app's root) into `container`, with the frame as its host. */
  render(template: TemplateResult, container: HTMLElement | DocumentFragment): void {
    render(template, container, { host: new ViewContext(this) });
  }

  /** The controller of the stack that an `ion-nav` element holds. */
  navControllerOf(nav: HTMLIonNavElement): NavController {
    let ctrl = this.controllers.get(nav);
    if (!ctrl) {
      ctrl = { push: (pageName) => this.push(nav, pageName) };
      this.controllers.set(nav, ctrl);
    }
    return ctrl;
  }

  /** Pushes a new page object of `pageName` onto `nav`, unless a push there is still under way. */
  private push(nav: HTMLIonNavElement, pageName: string): Promise<void> {
    if (this.pushing.has(nav)) return Promise.resolve();
    this.pushing.add(nav);
    const opened = notePusher(nav);
    const pushed = this.openAbove(pageName, nav)
      .then((el) => nav.push(el))
      .then(opened);
    return this.unwatched(pushed.finally(() => this.pushing.delete(nav)));
  }

  /** The element of a new page object to push onto `nav`, once the back control it shows is defined. */
  private async openAbove(pageName: string, nav: HTMLIonNavElement): Promise<HTMLElement> {
    const [el] = await Promise.all([this.openPage(pageName, nav), laterElements()]);
    return el;
  }

  /**
   * Opens `pageName` as the first page of the stack `nav`, unless it has one. A failed load is tried again
   * a few times, and at once when the browser is back online; the last failure writes one error line.
   * `context` is told of the page's making, when a view's render asks for it.
   */
  setRoot(nav: HTMLIonNavElement, pageName: string, context?: ViewContext, retries = ROOT_RETRIES): Promise<void> {
    if (this.rooted.has(nav)) return Promise.resolve();
    this.rooted.add(nav);
    this.retrying.get(nav)?.();
    const made = this.openPage(pageName, nav);
    context?.opening(made);
    return made
      .then((el) => nav.setRoot(el))
      .then(
        () => this.keepPlace(nav, pageName),
        (error: unknown) => {
          this.rooted.delete(nav);
          if (this.known(error)) return;
          const [wait, ...rest] = retries;
          if (wait === undefined) {
            console.error(error);
            return;
          }
          const stop = () => {
            clearTimeout(timer);
            removeEventListener('online', again);
            this.retrying.delete(nav);
          };
          const again = () => {
            stop();
            void this.setRoot(nav, pageName, undefined, rest);
          };
          const timer = setTimeout(again, wait);
          addEventListener('online', again);
          this.retrying.set(nav, stop);
        },
      );
  }

  /** A tab is being shown: the first time, the tab kept from before a reload is shown in its place. */
  tabShown(tabs: HTMLIonTabsElement, tab: string): void {
    if (!this.place) return;
    const kept = this.place.tab();
    const first = !this.tabsShown;
    this.tabsShown = true;
    if (first && kept && kept !== tab && tabs.querySelector(`ion-tab[tab="${CSS.escape(kept)}"]`)) {
      setTimeout(() => void tabs.select(kept));
    } else {
      this.place.tabShown(tab);
    }
  }

  /**
   * Opens again the pages a tab's stack held before a reload, then keeps its page names as it changes. The
   * names are written only once the pages are back: a reload in the middle of it finds them all still kept.
   */
  private async keepPlace(nav: HTMLIonNavElement, rootName: string): Promise<void> {
    const tab = tabOf(nav);
    if (!this.place || tab === null) return;
    const place = this.place;
    const [first, ...pushed] = place.stack(tab);
    if (first === rootName) {
      await this.unwatched(
        (async () => {
          for (const name of pushed) await nav.push(await this.openAbove(name, nav), { animated: false });
        })(),
      );
    }
    const keep = () => place.stackChanged(tab, [...nav.children].flatMap((el) => this.pageNames.get(el) ?? []));
    nav.addEventListener('ionNavDidChange', keep);
    keep();
  }

  /**
   * Creates the element of a new page object for `pageName`, to be shown on the stack of `nav`:
   * loads its module on first use and constructs the page with what its constructor needs.
   */
  async openPage(
    pageName: string,
    nav: HTMLIonNavElement,
    extra: Partial<Pick<NeedTypes, 'view'>> = {},
  ): Promise<HTMLElement> {
    const entry = this.resolver.routeFor(pageName);
    const mod = await this.resolver.load(entry);
    const navCtrl = this.navControllerOf(nav);
    const supply = (need: Need): NeedTypes[Need] => {
      switch (need) {
        case 'navCtrl':
          return navCtrl;
        case 'navParams':
          return new NavParams();
        case 'modal':
          return this.modals;
        case 'view':
          if (!extra.view) throw new Error(`${pageName} can only be shown as a modal`);
          return extra.view;
      }
    };
    const args = mod.needs.map(supply);
    const Page = mod.page as unknown as new (...args: unknown[]) => object;
    let page: object;
    try {
      page = new Page(...args);
    } catch (error) {
      this.handleError(error);
      throw error;
    }
    if (!mod.element) {
      // A page without an element of its own renders straight into the stack. It is handed over once
      // the first pages of the stacks it opens at once are made, so that all come to life together.
      const fragment = document.createDocumentFragment();
      const context = new ViewContext(this);
      render(mod.view(page), fragment, { host: context });
      const root = fragment.firstElementChild;
      if (!(root instanceof HTMLElement)) throw new Error(`${pageName} renders no element`);
      await context.opened();
      return root;
    }
    const tag = `page-${entry.segment}`;
    defineView(tag);
    const host = document.createElement(tag) as PageHost;
    host.attach(this, mod, page, navCtrl);
    this.pageNames.set(host, pageName);
    return host;
  }
}

class OverlayController implements ModalController {
  constructor(private readonly frame: Frame) {}

  /** Never fails: a modal that could not be made presents nothing. */
  async create(pageName: string): Promise<Modal> {
    try {
      const overlay = await this.overlay(pageName);
      return { present: () => this.frame.unwatched(overlay.present()) };
    } catch (error) {
      void this.frame.unwatched(Promise.reject(error));
      return { present: () => Promise.resolve() };
    }
  }

  private async overlay(pageName: string): Promise<HTMLIonModalElement> {
    // The modal holds a stack of its own, whose first page is the named page.
    const nav = document.createElement('ion-nav');
    const shown: { overlay?: HTMLIonModalElement } = {};
    const view: ViewController = {
      dismiss: () => this.frame.unwatched(shown.overlay?.dismiss() ?? Promise.resolve()),
    };
    const [page, { modalController }] = await Promise.all([
      this.frame.openPage(pageName, nav, { view }),
      overlays(),
      laterElements(),
    ]);
    nav.root = page;
    // The dialog is named by the page's title.
    const title = page.querySelector('ion-title')?.textContent?.trim();
    const overlay = await modalController.create({
      component: nav,
      // It stays until its own close button dismisses it: a tap beside it does nothing.
      backdropDismiss: false,
      htmlAttributes: title ? { 'aria-label': title } : {},
    });
    // While it is shown, nothing else can be reached.
    let restore: () => void = () => undefined;
    overlay.addEventListener('ionModalWillPresent', () => (restore = isolate(overlay)), { once: true });
    overlay.addEventListener('ionModalDidDismiss', () => restore(), { once: true });
    shown.overlay = overlay;
    return overlay;
  }
}
