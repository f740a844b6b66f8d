/*
 * Builds the hub of colour cards, two to a table here: one derived from the red shade rows, one
 * written out by hand. The view gets the page along with the cards, whose `open` values match the
 * page's methods.
 */
import { pageModule } from '@frame';
import { cardHubView, type HubCard } from '../../shapes/card-hub';
import { mainShade, type ShadeRow } from '../../shapes/palette';
import { rows as red } from '../colors/red/red.shades';
import { MaterialdesignPage } from './materialdesign';

type Card = HubCard<MaterialdesignPage>;

/**
 * Fill and subtitle both come from the one main shade, so a change in the shade table reaches the
 * card without an edit here.
 */
function familyCard(open: Card['open'], title: string, rows: readonly ShadeRow[]): Card {
  const { hex } = mainShade(rows);
  return { open, style: `background: ${hex}`, titles: [{ text: title }], subtitle: { text: hex } };
}

const cards: readonly Card[] = [
  familyCard('RedPage', 'Red', red),
  { open: 'BlackandwhitePage', style: 'background: #000', titles: [{ text: 'Black' }, { text: 'White' }], tone: 'dark' },
];

export const MaterialdesignPageModule = pageModule(MaterialdesignPage, ['navCtrl'], (page) =>
  cardHubView(page, { title: 'Material Design Colors', width: 'half', cards }),
);
