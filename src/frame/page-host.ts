import { render } from 'lit-html';
import { ViewContext } from './context';
import { pageShown } from './elements';
import { pageEntered } from './focus';
import type { Frame } from './frame';
import type { NavController, PageModule, ViewLoaded } from './types';

function hasViewLoaded(page: object): page is ViewLoaded {
  return typeof (page as Partial<ViewLoaded>).ionViewDidLoad === 'function';
}

/**
 * The element class of one page object: renders the page's view into itself, and again after each
 * handler that the view binds with `on`. Made on first use, so that the frame loads where no DOM is.
 */
const makePageHost = () =>
  class PageHost extends HTMLElement {
    private page: object | undefined;
    private view: PageModule['view'] | undefined;
    private context: ViewContext | undefined;
    private nav: NavController | undefined;
    private loaded = false;

    /** Takes the page object and renders its view for the first time. */
    attach(frame: Frame, mod: PageModule, page: object, nav: NavController): void {
      this.context = new ViewContext(frame, () => this.update());
      this.view = mod.view;
      this.page = page;
      this.nav = nav;
      this.classList.add('ion-page');
      // Its stack says when it has come in and shows.
      this.addEventListener('ionViewDidEnter', () => {
        pageShown();
        pageEntered(this);
      });
      this.update();
    }

    /** Pushes a page by name onto the stack that holds this page: a way in for tests and tools. */
    pushByName(pageName: string): Promise<void> {
      return this.nav?.push(pageName) ?? Promise.resolve();
    }

    /** The view has loaded once the page is first in the document. */
    connectedCallback(): void {
      const { page, context } = this;
      if (this.loaded || !page || !context) return;
      this.loaded = true;
      // The body scrolls by keyboard too, also where it holds no control.
      for (const content of this.querySelectorAll('ion-content')) {
        void content.getScrollElement?.().then((scroller) => (scroller.tabIndex = 0));
      }
      if (hasViewLoaded(page)) context.frame.guarded(() => page.ionViewDidLoad());
    }

    update(): void {
      const { view, page, context } = this;
      if (view && page && context) context.frame.guarded(() => render(view(page), this, { host: context }));
    }
  };

export type PageHost = InstanceType<ReturnType<typeof makePageHost>>;

let PageHostClass: ReturnType<typeof makePageHost> | undefined;

/** Defines the view element of a page the first time its module loads. */
export function defineView(tag: string): void {
  PageHostClass ??= makePageHost();
  if (!customElements.get(tag)) customElements.define(tag, class extends PageHostClass {});
}
