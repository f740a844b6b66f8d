import { html, nothing } from 'lit-html';
import { pageModule, stackRoot, tabRoots } from '@frame';
import { TabsPage } from './tabs';

const tabs = [
  { tab: 'font-awesome', title: 'Font Awesome', icon: 'book', root: (page: TabsPage) => page.tab1Root },
  { tab: 'material-design', title: 'Material Design', icon: 'logo-google', root: (page: TabsPage) => page.tab2Root },
  { tab: 'cheat-sheet', title: 'Cheat Sheet', icon: 'logo-html5', root: (page: TabsPage) => page.tab3Root },
] as const;

// The tab container is the page's whole screen: it has no page element of its own.
// The first tab, shown at start, opens its stack's first page as the tabs render; each other tab gets
// its stack, which opens its first page, when it is first shown.
export const TabsPageModule = pageModule(
  TabsPage,
  [],
  (page) => html`<ion-tabs
    @ionTabsWillChange=${tabRoots((id) => tabs.find((t) => t.tab === id)?.root(page))}>
    ${tabs.map(
      (t, i) => html`<ion-tab tab=${t.tab}>${i === 0 ? html`<ion-nav ${stackRoot(t.root(page))}></ion-nav>` : nothing}</ion-tab>`,
    )}
    <ion-tab-bar slot="bottom">
      ${tabs.map(
        // The address makes the button's link focusable; the button keeps the tap from following it.
        (t) => html`<ion-tab-button tab=${t.tab} href="#">
          <ion-icon name=${t.icon} aria-hidden="true"></ion-icon>
          <ion-label>${t.title}</ion-label>
        </ion-tab-button>`,
      )}
    </ion-tab-bar>
  </ion-tabs>`,
  false,
);
