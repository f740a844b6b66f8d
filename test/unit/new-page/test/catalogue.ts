// The family lists of the catalogue, made by its own helpers: the path climbs to the repository's root.
import { icons, palette, topic, type IconPage, type PalettePage, type TopicPage } from '../../../../test/catalogue';

export const iconPages: readonly IconPage[] = [
  icons('HandPage', 'Hand Icons', 'fa fa-hand-spock-o', 2, 1, 2),
];

export const htmlPages: readonly TopicPage[] = [
  topic('html', 'ListsPage', 'Lists', 'fa fa-list', ['flat', 0, 0, 2]),
];

export const cssPages: readonly TopicPage[] = [
  topic('css', 'BorderPage', 'Border', 'fa fa-circle-o', ['grouped', 1, 1, 2]),
];

export const palettePages: readonly PalettePage[] = [
  palette('RedPage', 'Red', '#f44336', '400', null),
  palette('BlackandwhitePage', 'Black & White', null, null, null),
];
