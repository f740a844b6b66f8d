/*
 * Builds the cheat sheet hub page from a table of two cards, handing page object and table to the
 * shared card hub view.
 */
import { pageModule } from '@frame';
import { cardHubView, type CardHub } from '../../shapes/card-hub';
import { CheatsheetPage } from './cheatsheet';

/**
 * Each `open` value matches a method name of CheatsheetPage, so rename the two together.
 */
const hub: CardHub<CheatsheetPage> = {
  title: 'Cheat Sheet',
  width: 'full',
  cards: [
    {
      open: 'html5Page',
      logo: 'fa fa-html5 fa-5x',
      titles: [{ text: 'HTML', extra: 'html' }],
      subtitle: { text: 'HTML Cheat Sheet' },
    },
    {
      open: 'css3Page',
      logo: 'fa fa-css3 fa-4x',
      titles: [{ text: 'CSS', extra: 'css' }],
      subtitle: { text: 'CSS3 Cheat Sheet' },
    },
  ],
};

export const CheatsheetPageModule = pageModule(CheatsheetPage, ['navCtrl', 'navParams'], (page) =>
  cardHubView(page, hub),
);
