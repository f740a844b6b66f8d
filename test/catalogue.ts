/**
 * Every page of the app as its users see it, written down apart from the code: the unit and the browser tests
 * take their expected names, titles, index rows and counts from here. Families list their pages in index order.
 */

export type Family = 'icons' | 'palette' | 'html' | 'css' | 'hub' | 'index' | 'other';
/**
 * Icon, topic and palette entries each fix one of these by a literal type; `OtherPage` accepts any
 * of them, so there the row itself has to name the right one.
 */
export type Shape = 'tabs' | 'topic-index' | 'card-hub' | 'icon-category' | 'reference-topic' | 'palette' | 'help' | 'blank' | 'todo';

interface Common {
  /**
   * Ends in `Page`, which `segmentOf` strips. `pageNamed` compares it exactly and stops at the
   * first match, so a second entry of the same name could not be reached through it.
   */
  readonly name: string;
  /** The address segment and the view element's suffix: `page-<segment>`. */
  readonly segment: string;
  /** The folder below src/pages that holds the page's three files. */
  readonly folder: string;
  /**
   * Text expected in the title bar. Icon pages take it from the row label; a topic page may
   * differ, as `Line Box` on the index opens a page titled `Linebox`.
   */
  readonly title: string;
}

export interface IconPage extends Common {
  readonly family: 'icons';
  readonly shape: 'icon-category';
  /** Index label (the same text as the title) and font icon of its row on the icon index. */
  readonly label: string;
  readonly icon: string;
  /**
   * Icons shown, repeats included. Web Application has 421 entries and 417 distinct ids, so four
   * of its entries show an id already on the page.
   */
  readonly entries: number;
  /**
   * Counted apart from `distinct`: Hand Icons has 2 aliases and still 17 distinct ids among 17
   * entries.
   */
  readonly aliases: number;
  /** Ids once each: lower than `entries` where an icon shows twice. */
  readonly distinct: number;
}

export interface TopicPage extends Common {
  readonly family: 'html' | 'css';
  readonly shape: 'reference-topic';
  readonly label: string;
  readonly icon: string;
  /**
   * Matches the `kind` of the page's `TopicList`. The flat pages below give 0 groups and 0
   * headings, the grouped ones at least one group.
   */
  readonly kind: 'flat' | 'grouped';
  readonly groups: number;
  /**
   * Summed over the groups, so it need not equal `groups`: Border has 29 headings in 17 groups,
   * and Pseudo-class has one group with none.
   */
  readonly headings: number;
  readonly entries: number;
}

export interface PalettePage extends Common {
  readonly family: 'palette';
  readonly shape: 'palette';
  /** The theme colour key of the title bar. */
  readonly color: string;
  /**
   * Derived by `palette` from the two nullable arguments rather than written in each row of the
   * table.
   */
  readonly rows: number;
  /** The 500 shade, shown by the hub card and the headline row; none for Black & White. */
  readonly shade500: string | null;
  /** First primary shade with white text, or null where all stay black. */
  readonly whiteFrom: string | null;
  /** Accent shades with white text, or null for a family without accents. */
  readonly whiteAccents: readonly string[] | null;
}

export interface OtherPage extends Common {
  readonly family: 'hub' | 'index' | 'other';
  readonly shape: Shape;
}

/**
 * Narrow on `family`, not on `shape`: the families of the four members do not overlap, while
 * `OtherPage` allows every shape, so a test on shape alone would leave it in the union.
 */
export type CatalogueEntry = IconPage | TopicPage | PalettePage | OtherPage;

/**
 * Strips a final `Page` and lower-cases the rest without adding hyphens: `ThreedtransformPage`
 * becomes `threedtransform`. `HelpAwesomePage` would become `helpawesome`, which is why its row
 * passes `help-awesome` itself.
 */
const segmentOf = (name: string) => name.replace(/Page$/, '').toLowerCase();

/**
 * The label serves as title too, and the folder follows from the name: `BrandPage` gives
 * `icons/brand`. The last three arguments are all plain numbers, so the compiler does not notice
 * two of them swapped.
 */
export function icons(name: string, label: string, icon: string, entries: number, aliases: number, distinct: number): IconPage {
  const segment = segmentOf(name);
  return { name, segment, folder: `icons/${segment}`, title: label, family: 'icons', shape: 'icon-category', label, icon, entries, aliases, distinct };
}

/**
 * Builds an entry for either topic family. The counts come as one tuple, so a row reads kind,
 * groups, headings, entries; `title` falls back to the label and is passed just for `LineboxPage`.
 */
export function topic(
  family: 'html' | 'css',
  name: string,
  label: string,
  icon: string,
  [kind, groups, headings, entries]: readonly ['flat' | 'grouped', number, number, number],
  title = label,
): TopicPage {
  const segment = segmentOf(name);
  // The family chooses the root folder: `LinkshtmlPage` gives `html5/pages/linkshtml`, and
  // `BorderPage` gives `css3/pages/border`.
  const folder = `${family === 'html' ? 'html5' : 'css3'}/pages/${segment}`;
  return { name, segment, folder, title, family, shape: 'reference-topic', label, icon, kind, groups, headings, entries };
}

/**
 * One array shared by the six palettes from Red to Blue, so changing it changes the expectation
 * for all of them. Light Blue and Deep Orange list their own shorter sets.
 */
const ACCENTS = ['A200', 'A400', 'A700'];

/**
 * For `whiteAccents`, null and an empty list differ: null means the family has no accents, an
 * empty list means it has them but none carries white text. The row count depends on that
 * difference.
 */
export function palette(
  name: string,
  title: string,
  shade500: string | null,
  whiteFrom: string | null,
  whiteAccents: readonly string[] | null,
): PalettePage {
  const segment = segmentOf(name);
  // The missing 500 shade is tested first, so Black & White gets 2. An empty array is truthy, so
  // Cyan with `[]` still counts its accents and gets 15, while Brown with null gets 11. Testing
  // the array's length instead would give Cyan 11.
  const rows = shade500 === null ? 2 : whiteAccents ? 15 : 11;
  // The colour key follows the segment, as `material-deeppurple` for `DeeppurplePage`; Black &
  // White is the exception and uses the key `material-black`.
  const color = segment === 'blackandwhite' ? 'material-black' : `material-${segment}`;
  return { name, segment, folder: `colors/${segment}`, title, family: 'palette', shape: 'palette', color, rows, shade500, whiteFrom, whiteAccents };
}

/**
 * Folder and segment are the same here, with no parent folder. A segment passed as the last
 * argument therefore changes both: Help lives in `help-awesome`.
 */
function other(name: string, family: OtherPage['family'], shape: Shape, title: string, segment = segmentOf(name)): OtherPage {
  return { name, segment, folder: segment, title, family, shape };
}

/**
 * After the icon class each row gives entries, aliases and distinct ids, in that order. The rows
 * stand in index order, so a page added to the app's index belongs at the same place here.
 */
export const iconPages: readonly IconPage[] = [
  icons('WebapplicationPage', 'Web Application Icons', 'fa fa-camera-retro', 421, 50, 417),
  icons('AccessibilityPage', 'Accessibility Icons', 'fa fa-universal-access', 19, 4, 16),
  icons('HandPage', 'Hand Icons', 'fa fa-hand-spock-o', 17, 2, 17),
  icons('TransportationPage', 'Transportation Icons', 'fa fa-ship', 14, 1, 14),
  icons('GenderPage', 'Gender Icons', 'fa fa-venus', 14, 1, 14),
  icons('FiletypePage', 'File Type Icons', 'fa fa-file-image-o', 18, 5, 18),
  icons('SpinnerPage', 'Spinner Icons', 'fa fa-spinner', 5, 1, 5),
  icons('FormcontrolPage', 'Form Control Icons', 'fa fa-check-square', 10, 0, 10),
  icons('PaymentPage', 'Payment Icons', 'fa fa-credit-card', 12, 0, 12),
  icons('ChartPage', 'Chart Icons', 'fa fa-pie-chart', 4, 0, 4),
  icons('CurrencyPage', 'Currency Icons', 'fa fa-krw', 26, 12, 26),
  icons('TexteditorPage', 'Text Editor Icons', 'fa fa-file-text-o', 49, 9, 49),
  icons('DirectionalPage', 'Directional Icons', 'fa fa-arrow-right', 53, 0, 44),
  icons('VideoplayerPage', 'Video Player Icons', 'fa fa-play-circle', 21, 0, 21),
  icons('BrandPage', 'Brand Icons', 'fa fa-facebook-official', 183, 5, 180),
  icons('MedicalPage', 'Medical Icons', 'fa fa-medkit', 12, 0, 12),
];

// List kind, groups, headings, entries.
export const htmlPages: readonly TopicPage[] = [
  topic('html', 'DocumentsummaryPage', 'Document Summary', 'fa fa-file-text-o', ['flat', 0, 0, 5]),
  topic('html', 'DocumentinformationPage', 'Document Information', 'fa fa-info-circle', ['flat', 0, 0, 5]),
  topic('html', 'DocumentstructurePage', 'Document Structure', 'fa fa-inbox', ['flat', 0, 0, 5]),
  topic('html', 'TexthtmlPage', 'Text', 'fa fa-font', ['flat', 0, 0, 18]),
  topic('html', 'LinkshtmlPage', 'Links', 'fa fa-link', ['grouped', 1, 1, 4]),
  topic('html', 'ImageshtmlPage', 'Images', 'fa fa-picture-o', ['grouped', 3, 3, 12]),
  topic('html', 'ListshtmlPage', 'Lists', 'fa fa-list', ['flat', 0, 0, 6]),
  topic('html', 'FormshtmlPage', 'Forms', 'fa fa-tasks', ['grouped', 10, 10, 29]),
  topic('html', 'TableshtmlPage', 'Tables', 'fa fa-table', ['flat', 0, 0, 10]),
  topic('html', 'ObjectsandiframesPage', 'Objects & iFrames', 'fa fa-object-group', ['grouped', 4, 4, 12]),
  topic('html', 'HtmlnewtagsPage', 'HTML5 New Tags', 'fa fa-plus', ['flat', 0, 0, 32]),
  topic('html', 'HtmloldtagsPage', 'HTML5 Old Tags', 'fa fa-minus', ['flat', 0, 0, 20]),
  topic('html', 'UnicodecharacterPage', 'Unicode Character', 'fa fa-code', ['grouped', 9, 9, 17]),
];

/**
 * The tuples read as in `htmlPages`. Pseudo-element is the 25th and last row, and the keyboard
 * test finds it on the CSS index by that position, so a row added before it has to be followed
 * there.
 */
export const cssPages: readonly TopicPage[] = [
  topic('css', 'BackgroundPage', 'Background', 'fa fa-picture-o', ['grouped', 8, 8, 35]),
  topic('css', 'BorderPage', 'Border', 'fa fa-circle-o', ['grouped', 17, 29, 58]),
  topic('css', 'BoxmodelPage', 'Box Model', 'fa fa-inbox', ['grouped', 20, 30, 83]),
  topic('css', 'FontsPage', 'Font', 'fa fa-font', ['grouped', 6, 6, 40]),
  topic('css', 'TextPage', 'Text', 'fa fa-file-text-o', ['grouped', 18, 19, 74]),
  topic('css', 'ColumnPage', 'Column', 'fa fa-columns', ['grouped', 6, 6, 13]),
  topic('css', 'ColorPage', 'Colors', 'fa fa-tint', ['grouped', 2, 2, 6]),
  topic('css', 'GridpositioningPage', 'Grid Positioning', 'fa fa-tasks', ['grouped', 1, 2, 4]),
  topic('css', 'TemplatelayoutPage', 'Template Layout', 'fa fa-tablet', ['grouped', 9, 9, 26]),
  topic('css', 'TablePage', 'Table', 'fa fa-table', ['grouped', 5, 5, 11]),
  topic('css', 'SpeechPage', 'Speech', 'fa fa-comments', ['grouped', 18, 21, 87]),
  topic('css', 'ListandmarkersPage', 'List & Markers', 'fa fa-list', ['grouped', 4, 4, 34]),
  topic('css', 'AnimationsPage', 'Animations', 'fa fa-spinner', ['grouped', 6, 7, 16]),
  topic('css', 'TransitionsPage', 'Transitions', 'fa fa-exchange', ['grouped', 3, 4, 10]),
  topic('css', 'OutlinePage', 'Outline', 'fa fa-dot-circle-o', ['grouped', 4, 4, 18]),
  topic('css', 'ThreedtransformPage', '3D / 2D Transform', 'fa fa-cogs', ['grouped', 6, 6, 36]),
  topic('css', 'GeneratedcontentPage', 'Generated Content', 'fa fa-address-book-o', ['grouped', 22, 22, 55]),
  topic('css', 'LineboxPage', 'Line Box', 'fa fa-archive', ['grouped', 18, 18, 102], 'Linebox'),
  topic('css', 'HyperlinkPage', 'Hyperlink', 'fa fa-link', ['grouped', 4, 4, 16]),
  topic('css', 'PositioningPage', 'Positioning', 'fa fa-hand-pointer-o', ['grouped', 4, 7, 11]),
  topic('css', 'RubyPage', 'Ruby', 'fa fa-cogs', ['grouped', 4, 4, 19]),
  topic('css', 'UiPage', 'UI', 'fa fa-desktop', ['grouped', 6, 9, 60]),
  topic('css', 'PagedmediaPage', 'Paged Media', 'fa fa-file', ['grouped', 9, 10, 27]),
  topic('css', 'PseudoclassPage', 'Pseudo-class', 'fa fa-cogs', ['grouped', 1, 0, 23]),
  topic('css', 'PseudoelementPage', 'Pseudo-element', 'fa fa-cogs', ['grouped', 1, 0, 4]),
];

// Title, 500 shade, first primary shade with white text, accent shades with white text.
export const palettePages: readonly PalettePage[] = [
  palette('RedPage', 'Red', '#f44336', '400', ACCENTS),
  palette('PinkPage', 'Pink', '#e91e63', '300', ACCENTS),
  palette('PurplePage', 'Purple', '#9c27b0', '300', ACCENTS),
  palette('DeeppurplePage', 'Deep Purple', '#673ab7', '300', ACCENTS),
  palette('IndigoPage', 'Indigo', '#3f51b5', '300', ACCENTS),
  palette('BluePage', 'Blue', '#2196f3', '500', ACCENTS),
  palette('LightbluePage', 'Light Blue', '#03a9f4', '600', ['A700']),
  palette('CyanPage', 'Cyan', '#00bcd4', '700', []),
  palette('TealPage', 'Teal', '#009688', '500', []),
  palette('GreenPage', 'Green', '#4caf50', '600', []),
  palette('LightgreenPage', 'Light Green', '#8bc34a', '700', []),
  palette('LimePage', 'Lime', '#cddc39', '900', []),
  palette('YellowPage', 'Yellow', '#ffeb3b', null, []),
  palette('AmberPage', 'Amber', '#ffc107', null, []),
  palette('OrangePage', 'Orange', '#ff9800', '800', []),
  palette('DeeporangePage', 'Deep Orange', '#ff5722', '500', ['A400', 'A700']),
  palette('BrownPage', 'Brown', '#795548', '300', null),
  palette('GreyPage', 'Grey', '#9e9e9e', '600', null),
  palette('BluegreyPage', 'Blue Grey', '#607d8b', '400', null),
  palette('BlackandwhitePage', 'Black & White', null, null, null),
];

/**
 * Pages outside the three counted families, each row giving name, family, shape and title. They
 * carry no counts, so a test that needs a number cannot take it from here.
 */
export const otherPages: readonly OtherPage[] = [
  other('TabsPage', 'other', 'tabs', ''),
  other('FontPage', 'index', 'topic-index', 'Font Awesome'),
  other('MaterialdesignPage', 'hub', 'card-hub', 'Material Design Colors'),
  other('CheatsheetPage', 'hub', 'card-hub', 'Cheat Sheet'),
  other('Html5Page', 'index', 'topic-index', 'HTML Cheat Sheet'),
  other('Css3Page', 'index', 'topic-index', 'CSS Cheat Sheet'),
  other('HelpAwesomePage', 'other', 'help', 'Help', 'help-awesome'),
  other('ModalPage', 'other', 'blank', 'ModalPage'),
  other('TodoPage', 'other', 'todo', 'TODO List'),
];

/**
 * HTML pages first, then CSS. Labels repeat across the two, as `Text` stands in both, so look a
 * page up by name: `TexthtmlPage` or `TextPage`.
 */
export const topicPages: readonly TopicPage[] = [...htmlPages, ...cssPages];

/**
 * Joins the lists into 9 other, 16 icon, 20 palette and 38 topic pages, 83 in all. A new list has
 * to be spread in here before `pageNamed` finds its pages by default.
 */
export const catalogue: readonly CatalogueEntry[] = [...otherPages, ...iconPages, ...palettePages, ...topicPages];

/** The entry for a page name in `pages` (the whole catalogue unless given); throws for a name it does not hold. */
export function pageNamed<T extends CatalogueEntry = CatalogueEntry>(name: string, pages: readonly T[] = catalogue as readonly T[]): T {
  // The search covers just the list given, and the result takes that list's type: with
  // `palettePages`, `RedPage` comes back as a `PalettePage`, while `BorderPage` throws although
  // the catalogue holds it.
  const entry = pages.find((p) => p.name === name);
  // Failing here puts the mistyped name in the message, rather than letting an undefined title or
  // segment surface in some later comparison.
  if (!entry) throw new Error(`no page ${name} in the catalogue`);
  return entry;
}
