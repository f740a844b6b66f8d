import type { ModalController } from '@frame';
import type { EndButton } from './page';

/** The help button: presents the icon help screen through the page's `openModal`. */
export function helpButton(page: { openModal(): void }): EndButton {
  return { icon: 'help-circle', label: 'Help', action: () => page.openModal() };
}

/** Presents the icon help screen as a modal, without waiting for it or looking at its outcome. */
export function presentHelp(modal: ModalController): void {
  void modal.create('HelpAwesomePage').then((help) => help.present());
}
