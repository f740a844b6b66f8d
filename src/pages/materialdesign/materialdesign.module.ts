/*
 * Builds the Material Design colour hub: one half-width card per colour family, plus a black and
 * white one. Each family's shade table gives its card the fill, the subtitle and the text tone, so
 * a changed 500 shade changes the card as well. A tap or key press on a card goes through
 * `cardHubView` to the MaterialdesignPage method named in `open`.
 */
import { pageModule } from '@frame';
import { cardHubView, type HubCard } from '../../shapes/card-hub';
import { mainShade, textOn, type ShadeRow } from '../../shapes/palette';
import { rows as red } from '../colors/red/red.shades';
import { rows as pink } from '../colors/pink/pink.shades';
import { rows as purple } from '../colors/purple/purple.shades';
import { rows as deeppurple } from '../colors/deeppurple/deeppurple.shades';
import { rows as indigo } from '../colors/indigo/indigo.shades';
import { rows as blue } from '../colors/blue/blue.shades';
import { rows as lightblue } from '../colors/lightblue/lightblue.shades';
import { rows as cyan } from '../colors/cyan/cyan.shades';
import { rows as teal } from '../colors/teal/teal.shades';
import { rows as green } from '../colors/green/green.shades';
import { rows as lightgreen } from '../colors/lightgreen/lightgreen.shades';
import { rows as lime } from '../colors/lime/lime.shades';
import { rows as yellow } from '../colors/yellow/yellow.shades';
import { rows as amber } from '../colors/amber/amber.shades';
import { rows as orange } from '../colors/orange/orange.shades';
import { rows as deeporange } from '../colors/deeporange/deeporange.shades';
import { rows as brown } from '../colors/brown/brown.shades';
import { rows as grey } from '../colors/grey/grey.shades';
import { rows as bluegrey } from '../colors/bluegrey/bluegrey.shades';
import { MaterialdesignPage } from './materialdesign';

/**
 * Limits `open` to MaterialdesignPage methods callable without arguments, so renaming a method
 * there breaks compilation here until its card follows.
 */
type Card = HubCard<MaterialdesignPage>;

/** A family's card: filled with its 500 shade, which it names, in the text tone that reads on that fill. */
function familyCard(open: Card['open'], title: string, rows: readonly ShadeRow[]): Card {
  // Throws if no row is labelled exactly "500"; a label such as "Red 500" does not count. The
  // cards are built as the module loads, so a missing shade fails the import, not a later render.
  const { hex } = mainShade(rows);
  // On #000000 white wins with contrast 21 against 1, giving 'dark'; on #ffffff black wins and the
  // tone stays undefined, so the card gets no `dark-card` class.
  const tone = textOn(hex) === '#fff' ? 'dark' : undefined;
  return { open, style: `background: ${hex}`, titles: [{ text: title }], subtitle: { text: hex }, tone };
}

/**
 * Array order is screen order, two cards to a row. The last card is written out because it has two
 * colours and no single hex: its dark tone gives "Black" white text, and "White" sets its own
 * black text for the lower half.
 */
const cards: readonly Card[] = [
  familyCard('RedPage', 'Red', red),
  familyCard('PinkPage', 'Pink', pink),
  familyCard('PurplePage', 'Purple', purple),
  familyCard('DeeppurplePage', 'Deep Purple', deeppurple),
  familyCard('IndigoPage', 'Indigo', indigo),
  familyCard('BluePage', 'Blue', blue),
  familyCard('LightbluePage', 'Light Blue', lightblue),
  familyCard('CyanPage', 'Cyan', cyan),
  familyCard('TealPage', 'Teal', teal),
  familyCard('GreenPage', 'Green', green),
  familyCard('LightgreenPage', 'Light Green', lightgreen),
  familyCard('LimePage', 'Lime', lime),
  familyCard('YellowPage', 'Yellow', yellow),
  familyCard('AmberPage', 'Amber', amber),
  familyCard('OrangePage', 'Orange', orange),
  familyCard('DeeporangePage', 'Deep Orange', deeporange),
  familyCard('BrownPage', 'Brown', brown),
  familyCard('GreyPage', 'Grey', grey),
  familyCard('BluegreyPage', 'Blue Grey', bluegrey),
  {
    open: 'BlackandwhitePage',
    style: 'background: linear-gradient(to bottom,  #000 0%,#000 50%,#fff 51%,#fff 100%);',
    titles: [{ text: 'Black' }, { text: 'White', style: 'color: #000;' }],
    tone: 'dark',
  },
];

export const MaterialdesignPageModule = pageModule(MaterialdesignPage, ['navCtrl', 'navParams'], (page) =>
  cardHubView(page, { title: 'Material Design Colors', width: 'half', cards }),
);
