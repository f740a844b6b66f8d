import { html } from 'lit-html';
import { pageModule, preloadPage, tabRoots } from '@frame';
import { TabsPage } from './tabs';

const tabs = [
  { tab: 'font-awesome', title: 'Font Awesome', icon: 'book', root: (page: TabsPage) => page.tab1Root },
  { tab: 'material-design', title: 'Material Design', icon: 'logo-google', root: (page: TabsPage) => page.tab2Root },
  { tab: 'cheat-sheet', title: 'Cheat Sheet', icon: 'logo-html5', root: (page: TabsPage) => page.tab3Root },
] as const;

// The tab container is the page's whole screen: it has no page element of its own.
// Each tab's stack opens its first page when the tab is first shown; the first tab's page module is
// asked for as soon as the tabs render.
export const TabsPageModule = pageModule(
  TabsPage,
  [],
  (page) => html`<ion-tabs
    ${preloadPage(page.tab1Root)}
    @ionTabsWillChange=${tabRoots((id) => tabs.find((t) => t.tab === id)?.root(page))}>
    ${tabs.map((t) => html`<ion-tab tab=${t.tab}><ion-nav></ion-nav></ion-tab>`)}
    <ion-tab-bar slot="bottom">
      ${tabs.map(
        (t) => html`<ion-tab-button tab=${t.tab}>
          <ion-icon name=${t.icon} aria-hidden="true"></ion-icon>
          <ion-label>${t.title}</ion-label>
        </ion-tab-button>`,
      )}
    </ion-tab-bar>
  </ion-tabs>`,
  false,
);
