import type { IonicConfig } from '@ionic/core/components';
// The framework's set-up and page transitions come straight from the modules that define them, not
// through its index: that re-exports every controller and overlay, which would then all load with the
// first screen. The build finds those modules by name (tools/framework-internals.ts).
import { initialize, iosTransitionAnimation, mdTransitionAnimation } from 'virtual:framework-internals';
import { defineCustomElement as app } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as button } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as content } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as header } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as label } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as nav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as tab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as tabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as tabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as tabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as title } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as toolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as icon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons/components';
import { book, helpCircle, logoGoogle, logoHtml5 } from 'ionicons/icons';
import type * as Overlay from './overlay';
import { retryable, type Loader } from './retry';

/**
 * Sets the screen framework up with `config` and defines the elements and named icons of the first
 * screen. A shape that needs more defines them itself, so they load with its pages; what only later
 * screens of every kind show comes with `laterElements`.
 */
export function startScreenFramework(config: IonicConfig): void {
  // The transitions the framework would otherwise fetch at the first push, chosen by mode as it does.
  initialize({
    navAnimation: (el, opts) => (opts.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(el, opts),
    ...config,
  });
  for (const define of [
    app, nav, tabs, tab, tabBar, tabButton, header, toolbar, title, buttons, button,
    content, list, item, label, icon,
  ]) {
    define();
  }
  addIcons({ book, 'help-circle': helpCircle, 'logo-google': logoGoogle, 'logo-html5': logoHtml5 });
}

/**
 * Defines, once, what pushed pages and modals show and no first screen does (the back control, the close
 * icon). A page or modal that needs them waits for them: it is never shown without them. A failed load is
 * tried again by the next call. Written as a plain arrow, as `overlays` is: the build makes it take the
 * attempt number.
 */
export const laterElements = retryable((() => import('./later-elements')) as Loader<unknown>);

/** The modal element and its controller, loaded with the first modal. */
export const overlays = retryable((() => import('./overlay')) as Loader<typeof Overlay>);

let firstPageShown = false;

/** A page has come in on its stack: once the first has, the later elements load when the browser is idle. */
export function pageShown(): void {
  if (firstPageShown) return;
  firstPageShown = true;
  // After the frame that paints it, when nothing else is waiting. A failure here waits for the first push.
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  requestAnimationFrame(() => idle(() => void laterElements().catch(() => undefined), { timeout: 1000 }));
}
