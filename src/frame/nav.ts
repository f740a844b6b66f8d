import { render } from 'lit-html';
import { isDevMode } from './mode';
import { defineView, type PageHost } from './page-host';
import { loadModule, routeFor } from './resolve';
import {
  NavParams,
  type Modal,
  type ModalController,
  type NavController,
  type Need,
  type NeedTypes,
  type ViewController,
} from './types';

/** A navigation's failure is not reported to its caller; in debug mode it is still shown. */
function unreported(error: unknown): void {
  if (isDevMode()) console.error(error);
}

/** A navigation whose outcome its caller does not watch. */
function unwatched(work: Promise<unknown>): Promise<void> {
  return work.then(() => undefined, unreported);
}

const controllers = new WeakMap<HTMLIonNavElement, NavController>();

/** The controller of the stack that an `ion-nav` element holds. */
export function navControllerOf(nav: HTMLIonNavElement): NavController {
  let ctrl = controllers.get(nav);
  if (!ctrl) {
    ctrl = {
      push: (pageName) => unwatched(openPage(pageName, nav).then((el) => nav.push(el))),
    };
    controllers.set(nav, ctrl);
  }
  return ctrl;
}

class OverlayController implements ModalController {
  /** Never fails: a modal that could not be made presents nothing. */
  async create(pageName: string): Promise<Modal> {
    try {
      const overlay = await this.overlay(pageName);
      return { present: () => unwatched(overlay.present()) };
    } catch (error) {
      unreported(error);
      return { present: () => Promise.resolve() };
    }
  }

  private async overlay(pageName: string): Promise<HTMLIonModalElement> {
    // The modal holds a stack of its own, whose first page is the named page.
    const nav = document.createElement('ion-nav');
    const shown: { overlay?: HTMLIonModalElement } = {};
    const view: ViewController = { dismiss: () => unwatched(shown.overlay?.dismiss() ?? Promise.resolve()) };
    const page = await openPage(pageName, nav, { view });
    nav.root = page;
    // The dialog is named by the page's title.
    const title = page.querySelector('ion-title')?.textContent?.trim();
    const { modalController } = await import('./overlay');
    const overlay = await modalController.create({
      component: nav,
      htmlAttributes: title ? { 'aria-label': title } : {},
    });
    shown.overlay = overlay;
    return overlay;
  }
}

/** Presents pages by name as modals over every stack; one for the whole app. */
export const modals: ModalController = new OverlayController();

/**
 * Creates the element of a new page object for `pageName`, to be shown on the stack of `nav`:
 * loads its module on first use and constructs the page with what its constructor needs.
 */
export async function openPage(
  pageName: string,
  nav: HTMLIonNavElement,
  extra: Partial<Pick<NeedTypes, 'view'>> = {},
): Promise<HTMLElement> {
  const entry = routeFor(pageName);
  const mod = await loadModule(entry);
  const supply = (need: Need): NeedTypes[Need] => {
    switch (need) {
      case 'navCtrl':
        return navControllerOf(nav);
      case 'navParams':
        return new NavParams();
      case 'modal':
        return modals;
      case 'view':
        if (!extra.view) throw new Error(`${pageName} can only be shown as a modal`);
        return extra.view;
    }
  };
  const Page = mod.page as unknown as new (...args: unknown[]) => object;
  const page = new Page(...mod.needs.map(supply));
  if (!mod.element) {
    // A page without an element of its own renders straight into the stack.
    const fragment = document.createDocumentFragment();
    render(mod.view(page), fragment);
    const root = fragment.firstElementChild;
    if (!(root instanceof HTMLElement)) throw new Error(`${pageName} renders no element`);
    return root;
  }
  const tag = `page-${entry.segment}`;
  defineView(tag);
  const host = document.createElement(tag) as PageHost;
  host.attach(mod, page);
  return host;
}

/** Opens `pageName` as the first page of the stack `nav`. */
export function setRoot(nav: HTMLIonNavElement, pageName: string): Promise<void> {
  return unwatched(openPage(pageName, nav).then((el) => nav.setRoot(el)));
}
