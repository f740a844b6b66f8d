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

/**
 * Sets the screen framework up with `config` and defines the elements and named icons of the first
 * screen. A shape that needs more defines them itself, so they load with its pages; what only later
 * screens of every kind show comes with `./later-elements`.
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
