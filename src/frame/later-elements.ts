// What pushed pages and modals show and no first screen does: the back control and the close and
// delete icons. The frame loads it once the first page is up, and before the first push or modal.
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { addIcons } from 'ionicons/components';
import { close, trash } from 'ionicons/icons';

defineBackButton();
addIcons({ close, trash });
