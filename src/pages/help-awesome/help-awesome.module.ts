/*
 * Registers the note element while loading, then defines the help modal's module.
 */
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js';
import { contactAddress } from '../../app/settings';
import { pageModule } from '@frame';
import { pageView } from '../../shapes/page';
import { HelpAwesomePage } from './help-awesome';
import { helpBody } from './help-awesome.view';

// The notes beside the help screen's examples.
defineNote();

/**
 * Its close button calls closeModal, which needs the injected 'view'. The contact address is
 * passed to the body as an argument.
 */
export const HelpAwesomePageModule = pageModule(HelpAwesomePage, ['navCtrl', 'navParams', 'view'], (page) =>
  pageView({
    title: 'Help',
    back: false,
    end: { icon: 'close', label: 'Close', action: () => page.closeModal() },
    body: helpBody(contactAddress),
  }),
);
