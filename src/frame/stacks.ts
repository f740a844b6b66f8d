import { ref } from 'lit-html/directives/ref.js';
import { ViewContext } from './context';

function isStack(el: Element | null | undefined): el is HTMLIonNavElement {
  return el?.localName === 'ion-nav';
}

/** On an `ion-nav` in a view the frame renders: opens the named page as the stack's first page at once. */
export const stackRoot = (pageName: string) =>
  ref(function (this: unknown, el) {
    if (this instanceof ViewContext && isStack(el)) void this.frame.setRoot(el, pageName);
  });

/**
 * On an element in a view the frame renders: asks for the named page's module at once, ahead of its
 * first opening (a tab's first page, say, while the tab container comes to life).
 */
export const preloadPage = (pageName: string) =>
  ref(function (this: unknown, el) {
    if (this instanceof ViewContext && el) this.frame.preload(pageName);
  });

/**
 * The `ionTabsWillChange` handler of an `ion-tabs` whose tabs each hold an `ion-nav`: opens a tab's
 * first page, named by `roots` for the tab's id, when the tab is shown and its stack has none yet.
 */
export const tabRoots = (roots: (tab: string) => string | undefined) =>
  function (this: unknown, event: Event): void {
    const tab = (event as CustomEvent<{ tab: string }>).detail.tab;
    const tabs = event.currentTarget as Element;
    const nav = [...tabs.querySelectorAll('ion-tab')].find((t) => t.getAttribute('tab') === tab)?.querySelector('ion-nav');
    const pageName = roots(tab);
    if (this instanceof ViewContext && pageName && isStack(nav)) void this.frame.setRoot(nav, pageName);
  };
