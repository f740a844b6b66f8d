// The modal element loads with the first modal, not with the first screen.
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

defineCustomElement();

export { modalController } from '@ionic/core/components';
