import { ref } from 'lit-html/directives/ref.js';
import { setRoot } from './nav';

const rooted = new WeakSet<Element>();

/** Marks `el` as rooted; false where it is no stack or already has its first page. */
function claim(el: Element | null | undefined): el is HTMLIonNavElement {
  if (!el || rooted.has(el) || el.localName !== 'ion-nav') return false;
  rooted.add(el);
  return true;
}

/** On an `ion-nav`: opens the named page as the stack's first page at once. */
export const stackRoot = (pageName: string) =>
  ref((el) => {
    if (claim(el)) void setRoot(el, pageName);
  });

/**
 * The `ionTabsWillChange` handler of an `ion-tabs` whose tabs each hold an `ion-nav`: opens a tab's
 * first page, named by `roots` for the tab's id, the first time the tab is shown.
 */
export const tabRoots =
  (roots: (tab: string) => string | undefined) =>
  (event: Event): void => {
    const tab = (event as CustomEvent<{ tab: string }>).detail.tab;
    const tabs = event.currentTarget as Element;
    const nav = [...tabs.querySelectorAll('ion-tab')].find((t) => t.getAttribute('tab') === tab)?.querySelector('ion-nav');
    const pageName = roots(tab);
    if (pageName && claim(nav)) void setRoot(nav, pageName);
  };
