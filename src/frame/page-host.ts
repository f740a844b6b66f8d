import { render } from 'lit-html';
import { guarded } from './errors';
import type { PageModule, ViewLoaded } from './types';

// Events after which a page's view is rendered again, so that it follows the page's fields.
const RENDER_AFTER = ['click', 'ionInput', 'ionChange'] as const;

function hasViewLoaded(page: object): page is ViewLoaded {
  return typeof (page as Partial<ViewLoaded>).ionViewDidLoad === 'function';
}

/** The element of one page object: renders the page's view into itself and follows its state. */
export class PageHost extends HTMLElement {
  private page: object | undefined;
  private view: PageModule['view'] | undefined;
  private loaded = false;

  constructor() {
    super();
    // Bubbling listeners run after the view's own handlers have changed the page.
    for (const type of RENDER_AFTER) this.addEventListener(type, () => this.update());
  }

  /** Takes the page object and renders its view for the first time. */
  attach(mod: PageModule, page: object): void {
    this.view = mod.view;
    this.page = page;
    this.classList.add('ion-page');
    this.update();
  }

  /** The view has loaded once the page is first in the document. */
  connectedCallback(): void {
    const page = this.page;
    if (this.loaded || !page) return;
    this.loaded = true;
    // The body scrolls by keyboard too, also where it holds no control.
    for (const content of this.querySelectorAll('ion-content')) {
      void content.getScrollElement().then((scroller) => (scroller.tabIndex = 0));
    }
    if (hasViewLoaded(page)) guarded(() => page.ionViewDidLoad());
  }

  update(): void {
    const { view, page } = this;
    if (view && page) guarded(() => render(view(page), this));
  }
}

/** Defines the view element of a page the first time its module loads. */
export function defineView(tag: string): void {
  if (!customElements.get(tag)) customElements.define(tag, class extends PageHost {});
}
