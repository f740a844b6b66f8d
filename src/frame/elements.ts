import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as app } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as backButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as button } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as content } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as header } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as label } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as nav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as note } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as tab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as tabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as tabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as tabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as title } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as toolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as icon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons/components';
import { book, close, helpCircle, logoGoogle, logoHtml5, trash } from 'ionicons/icons';

/**
 * Sets the screen framework up with `config` and defines the elements and named icons that every screen
 * uses. A shape that needs more defines them itself, so they load with its pages.
 */
export function startScreenFramework(config: IonicConfig): void {
  initialize(config);
  for (const define of [
    app, nav, tabs, tab, tabBar, tabButton, header, toolbar, title, buttons, button, backButton,
    content, list, item, label, note, icon,
  ]) {
    define();
  }
  addIcons({ book, close, 'help-circle': helpCircle, 'logo-google': logoGoogle, 'logo-html5': logoHtml5, trash });
}
