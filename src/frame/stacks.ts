import { ref } from 'lit-html/directives/ref.js';
import { ViewContext } from './context';

function isStack(el: Element | null | undefined): el is HTMLIonNavElement {
  return el?.localName === 'ion-nav';
}

/** On an `ion-nav` in a view the frame renders: opens the named page as the stack's first page at once. */
export const stackRoot = (pageName: string) =>
  ref(function (this: unknown, el) {
    if (this instanceof ViewContext && isStack(el)) void this.frame.setRoot(el, pageName, this);
  });

/**
 * The `ionTabsWillChange` handler of an `ion-tabs`: gives a tab its stack (an `ion-nav`) when it is
 * first shown, and opens there the first page that `roots` names for the tab's id, while it has none.
 */
export const tabRoots = (roots: (tab: string) => string | undefined) =>
  function (this: unknown, event: Event): void {
    const id = (event as CustomEvent<{ tab: string }>).detail.tab;
    const tabs = event.currentTarget as HTMLIonTabsElement;
    const tab = [...tabs.querySelectorAll('ion-tab')].find((t) => t.getAttribute('tab') === id);
    const pageName = roots(id);
    if (!(this instanceof ViewContext) || !tab || !pageName) return;
    this.frame.tabShown(tabs, id);
    let nav = tab.querySelector('ion-nav');
    if (!isStack(nav)) nav = tab.appendChild(document.createElement('ion-nav'));
    void this.frame.setRoot(nav, pageName);
  };
