/*
 * Builds the body of the icon help screen as one lit-html template. The content sits in constants:
 * prose split into runs, example rows, markup samples and small icon tables. Short helpers turn
 * each kind into a template, and helpBody joins the results section by section in a fixed order.
 * The icons are drawn by Font Awesome classes, so the class strings have to be put together
 * exactly. No state is kept between calls, and the contact address is the one input.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { highlightMarkup } from './markup';

// ---- Shapes of the content ----

/** A run of prose: plain text, a highlighted class or icon name, or an inline tag. */
type Run = string | { readonly name: string } | { readonly code: string };
/**
 * Runs are rendered in order with nothing between them, so spaces next to a highlighted name must
 * be part of the neighbouring strings, as in 'Replace ' before FONT-NAME.
 */
type Prose = readonly Run[];

/**
 * An example line with an icon, a label and an optional note.
 */
interface ExampleRow {
  /**
   * The full class string with its 'fa' prefix, because exampleRow adds nothing to it.
   */
  readonly icon: string;
  readonly label: string;
  /**
   * Leaving this out omits the note element. The test is for undefined, so an empty string would
   * still render an empty note.
   */
  readonly note?: string;
}

/**
 * One layer of a stack.
 */
interface StackIcon {
  /**
   * The icon class alone; stackIconClasses puts 'fa' in front.
   */
  readonly icon: string;
  /**
   * Completes the class 'fa-stack-1x' or 'fa-stack-2x', where 2x is the larger layer.
   */
  readonly size: '1x' | '2x';
  /**
   * A further class, added after the size class.
   */
  readonly extra?: string;
  /**
   * A CSS colour that goes into an inline style.
   */
  readonly color?: string;
}

/** A stack of two icons; `over` is drawn over `under`. */
interface StackRow {
  /**
   * Rendered first, so the other layer is painted on top of it.
   */
  readonly under: StackIcon;
  readonly over: StackIcon;
}

// ---- Content ----

const INVITE = 'If you have further questions or run into a problem, feel free to get in touch :)';

const HEADING = {
  basic: 'Basic Icons',
  larger: 'Larger Icons',
  fixedWidth: 'Fixed Width Icons',
  list: 'List Icons',
  bordered: 'Bordered & Pulled Icons',
  animated: 'Animated Icons',
  rotated: 'Rotated & Flipped',
  stacked: 'Stacked Icons',
  brand: 'Brand Icons',
} as const;

/**
 * The 'satisfies' check tests each value against Prose but keeps the exact keys, so a misspelt key
 * in helpBody fails to compile. Tags such as '<i>' are safe to write as text here, since lit-html
 * escapes bound strings and shows them literally.
 */
const PROSE = {
  prefix: ['Write an icon as the class prefix ', { name: 'fa' }, " followed by the icon's name."],
  inline: [
    'The icon font is made for inline elements. We like the ',
    { code: '<i>' },
    ' element for brevity, but a ',
    { code: '<span>' },
    ' is semantically more correct.',
  ],
  placeholder: ['Replace ', { name: 'FONT-NAME' }, ' with the name of the icon you want.'],
  example: ['A small example:'],
  alias: ['Some icons also have an alias, a second name:'],
  bothWork: ['Both names work:'],
  larger: [
    'To make an icon larger relative to its container, add ',
    { name: 'fa-lg' },
    ' (33% larger), ',
    { name: 'fa-2x' },
    ', ',
    { name: 'fa-3x' },
    ', ',
    { name: 'fa-4x' },
    ' or ',
    { name: 'fa-5x' },
    '.',
  ],
  fixedWidth: [
    'Use ',
    { name: 'fa-fw' },
    ' to give icons one fixed width. This keeps icons of different widths aligned,' +
      ' as in navigation lists and list groups.',
  ],
  list: ['Use ', { name: 'fa-ul' }, ' and ', { name: 'fa-li' }, ' to replace the default bullets of unordered lists.'],
  bordered: [
    'Use ',
    { name: 'fa-border' },
    ' with ',
    { name: 'fa-pull-right' },
    ' or ',
    { name: 'fa-pull-left' },
    ' for pull quotes and article icons.',
  ],
  animated: [
    'Use ',
    { name: 'fa-spin' },
    ' to make any icon rotate, and ',
    { name: 'fa-pulse' },
    ' to make it rotate in 8 steps. This works especially well with ',
    { name: 'fa-spinner' },
    ', ',
    { name: 'fa-refresh' },
    ' and ',
    { name: 'fa-cog' },
    '.',
  ],
  rotated: ['To turn and mirror icons, use the ', { name: 'fa-rotate-*' }, ' and ', { name: 'fa-flip-*' }, ' classes.'],
  stacked: [
    'To stack two icons, put ',
    { name: 'fa-stack' },
    ' on the parent, ',
    { name: 'fa-stack-1x' },
    ' on the regularly sized icon and ',
    { name: 'fa-stack-2x' },
    ' on the larger one. Add ',
    { name: 'fa-inverse' },
    ' for an alternative icon colour. Size classes on the parent set the size of the whole stack.',
  ],
  adBlock: [
    'An ad-blocking browser extension whose setting removes social media buttons can also hide the brand icons. ' +
      'We do not force them to show. Please report the case to the makers of the extension, ' +
      'or work around it by renaming the icon classes.',
  ],
} as const satisfies Record<string, Prose>;

const WARNING = 'Warning!';

/**
 * Long enough to wrap around the quote icon that is pulled to the left just before it.
 */
const FILLER =
  '…Lorem ipsum dolor sit amet, consectetur adipiscing elit, ' +
  'sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

const NOTICES: readonly string[] = [
  'All brand icons are trademarks of their respective owners.',
  'Their use implies no endorsement of the trademark holder by the makers of the icon font, nor the other way round.',
  'Use a brand icon only to stand for the company or product it names.',
  'Do not use brand logos for any other purpose.',
];

const CAMERA_ROW: ExampleRow = { icon: 'fa fa-camera-retro', label: 'camera-retro' };
/**
 * Shows an alias: the label is the second name, the note is the main name, and the class uses the
 * main name 'fa-car'.
 */
const ALIAS_ROW: ExampleRow = { icon: 'fa fa-car', label: 'automobile', note: 'car' };

const ALIAS_NAMES: readonly { readonly name: string; readonly role: string }[] = [
  { name: 'automobile', role: 'the alias' },
  { name: 'car', role: "the icon's main name" },
];

/** Markup samples, shown as written. */
const SAMPLES = {
  placeholder: '<i class="fa fa-FONT-NAME"></i>',
  cameraRetro: '<i class="fa fa-camera-retro"></i>',
  automobile: '<i class="fa fa-automobile"></i>',
  car: '<i class="fa fa-car"></i>',
  larger: '<i class="fa fa-2x fa-camera-retro"></i>',
  fixedWidth: '<i class="fa fa-fw fa-car"></i>',
  list: `<ul class="fa-ul">
 <li>
   <i class="fa fa-li fa-car">List</i>
 </li>
</ul>`,
  bordered: '<i class="fa fa-quote-left fa-pull-left fa-border"></i>',
  animated: '<i class="fa fa-cog fa-spin"></i>',
  rotated: '<i class="fa fa-shield fa-rotate-90"></i>',
  stacked: `<span class="fa-stack fa-lg">
  <i class="fa fa-square-o fa-stack-2x"></i>
  <i class="fa fa-twitter fa-stack-1x"></i>
</span>`,
} as const;

/**
 * Each string is used twice in its table row, as the class that sizes the icon and as the visible
 * caption.
 */
const SIZES: readonly string[] = ['fa-lg', 'fa-2x', 'fa-3x', 'fa-4x', 'fa-5x'];

/**
 * These icons carry no 'fa' prefix; the template adds both 'fa' and 'fa-fw'.
 */
const FIXED_WIDTH_LINKS: readonly { readonly icon: string; readonly label: string }[] = [
  { icon: 'fa-home', label: 'Home' },
  { icon: 'fa-book', label: 'Library' },
  { icon: 'fa-pencil', label: 'Applications' },
  { icon: 'fa-cog', label: 'Settings' },
];

/**
 * An icon value may hold several classes, since it is inserted into the class string as it stands.
 * The third one gives 'fa-li fa fa-camera-retro fa-spin'.
 */
const BULLETS: readonly { readonly icon: string; readonly text: string }[] = [
  { icon: 'fa-check-square', text: 'List icons' },
  { icon: 'fa-check-square', text: 'can be used' },
  { icon: 'fa-camera-retro fa-spin', text: 'as bullets' },
  { icon: 'fa-square', text: 'in lists' },
];

/**
 * 'fa-spinner' appears once with each motion, so the icon name alone does not identify an entry.
 */
const ANIMATIONS: readonly { readonly icon: string; readonly motion: 'fa-spin' | 'fa-pulse' }[] = [
  { icon: 'fa-spinner', motion: 'fa-spin' },
  { icon: 'fa-circle-o-notch', motion: 'fa-spin' },
  { icon: 'fa-refresh', motion: 'fa-spin' },
  { icon: 'fa-cog', motion: 'fa-spin' },
  { icon: 'fa-spinner', motion: 'fa-pulse' },
];

/** Modifier classes of the shield rows; null for the unturned one. */
const TURNS: readonly (string | null)[] = [
  null,
  'fa-rotate-90',
  'fa-rotate-180',
  'fa-rotate-270',
  'fa-flip-horizontal',
  'fa-flip-vertical',
];

/**
 * In the first three rows the larger icon lies underneath. The last row reverses this, with a red
 * 2x ban sign over a 1x camera, so drawing order follows 'under' and 'over' and not the size.
 */
const STACKS: readonly StackRow[] = [
  { under: { icon: 'fa-square-o', size: '2x' }, over: { icon: 'fa-twitter', size: '1x' } },
  { under: { icon: 'fa-circle', size: '2x' }, over: { icon: 'fa-flag', size: '1x', extra: 'fa-inverse' } },
  { under: { icon: 'fa-square', size: '2x' }, over: { icon: 'fa-terminal', size: '1x', extra: 'fa-inverse' } },
  {
    under: { icon: 'fa-camera', size: '1x' },
    over: { icon: 'fa-ban', size: '2x', extra: 'text-danger', color: 'red' },
  },
];

// ---- Pieces ----

const NBSP = '\u00a0';

/**
 * Turns one run into something lit-html can render: a string is returned as it is, { name: 'fa' }
 * becomes a highlighted span, and { code: '<i>' } becomes a code element showing those characters.
 */
function run(r: Run): string | TemplateResult {
  // Strings must leave first, because the 'in' operator below throws a TypeError on a primitive.
  if (typeof r === 'string') return r;
  return 'name' in r ? html`<span class="value background-value">${r.name}</span>` : html`<code>${r.code}</code>`;
}

const para = (prose: Prose) => html`<p>${prose.map(run)}</p>`;

const sample = (markup: string) => html`<code class="html">${highlightMarkup(markup)}</code>`;

/**
 * Each call creates its own list around a single item. The note relies on the ion-note element
 * that the page's module registers when it loads.
 */
const exampleRow = (row: ExampleRow) => html`<ion-list>
  <ion-item>
    <ion-label><i class=${row.icon}></i> ${row.label}</ion-label>
    ${row.note === undefined ? nothing : html`<ion-note slot="end">${row.note}</ion-note>`}
  </ion-item>
</ion-list>`;

/**
 * For icon 'fa-flag', size '1x' and extra 'fa-inverse' the result is 'fa fa-flag fa-stack-1x
 * fa-inverse'. Without an extra, 'fa-circle' at '2x' gives 'fa fa-circle fa-stack-2x' with no
 * trailing space.
 */
const stackIconClasses = (s: StackIcon) => `fa ${s.icon} fa-stack-${s.size}${s.extra ? ` ${s.extra}` : ''}`;

/**
 * Binding 'nothing' makes lit-html leave the style attribute out altogether when no colour is set;
 * the ban sign gets 'color: red'.
 */
const stackIcon = (s: StackIcon) =>
  html`<i class=${stackIconClasses(s)} style=${s.color ? `color: ${s.color}` : nothing}></i>`;

// ---- Body ----

/** The body of the icon help screen. */
export function helpBody(contactAddress: string): TemplateResult {
  // Several rows derive their output from the data. The first bullet has no top margin, because
  // the style applies from index 1 on. A null turn gives the plain shield classes and the caption
  // 'normal', while 'fa-rotate-90' is both added as a class and shown as the caption. A stack's
  // caption names the upper icon first, as in 'fa-flag on fa-circle'. In the fixed-width links a
  // non-breaking space comes before the ordinary one, so the gap after the icon doesn't collapse,
  // and the closing tags are split across lines to keep stray whitespace out of the elements.
  return html`
    <p text-center class="text-center">${INVITE}</p>
    <p text-center class="text-center"><a class="red-text" href=${`mailto:${contactAddress}`}>${contactAddress}</a></p>

    <h1>${HEADING.basic}</h1>
    ${para(PROSE.prefix)}
    ${para(PROSE.inline)}
    ${sample(SAMPLES.placeholder)}
    ${para(PROSE.placeholder)}
    ${para(PROSE.example)}
    ${exampleRow(CAMERA_ROW)}
    ${sample(SAMPLES.cameraRetro)}<br><br>
    ${para(PROSE.alias)}
    ${exampleRow(ALIAS_ROW)}
    <p>${ALIAS_NAMES.map((a) => html`<b>${a.name}</b>${` – ${a.role}`}<br>`)}</p>
    ${para(PROSE.bothWork)}
    ${sample(SAMPLES.automobile)}<br><br>
    ${sample(SAMPLES.car)}

    <h1>${HEADING.larger}</h1>
    ${para(PROSE.larger)}
    ${sample(SAMPLES.larger)}<br><br>
    <table>
      <tbody>
        ${SIZES.map(
          (size) => html`<tr>
            <td><i class=${`fa ${size} fa-camera-retro`}></i></td>
            <td>${size}</td>
          </tr>`,
        )}
      </tbody>
    </table>

    <h1>${HEADING.fixedWidth}</h1>
    ${para(PROSE.fixedWidth)}
    ${sample(SAMPLES.fixedWidth)}<br><br>
    <div class="list-group-font">
      ${FIXED_WIDTH_LINKS.map(
        (link) =>
          html`<a class="list-group-item-font" href="#"
            ><i class=${`fa ${link.icon} fa-fw`} aria-hidden="true"></i>${`${NBSP} ${link.label}`}</a
          >`,
      )}
    </div>

    <h1>${HEADING.list}</h1>
    ${para(PROSE.list)}
    ${sample(SAMPLES.list)}
    <ul class="fa-ul">
      ${BULLETS.map(
        (item, i) =>
          html`<li style=${i > 0 ? 'margin-top: 20px' : nothing}
            ><i class=${`fa-li fa ${item.icon}`}></i>${item.text}</li
          >`,
      )}
    </ul>

    <h1>${HEADING.bordered}</h1>
    ${para(PROSE.bordered)}
    ${sample(SAMPLES.bordered)}<br><br>
    <i class="fa fa-quote-left fa-2x fa-pull-left fa-border" aria-hidden="true"></i>
    <p style="text-align: justify">${FILLER}</p>

    <h1>${HEADING.animated}</h1>
    ${para(PROSE.animated)}
    ${sample(SAMPLES.animated)}<br><br>
    <table class="center-table">
      <tbody>
        <tr>
          ${ANIMATIONS.map(
            (a) => html`<td><i class=${`fa ${a.icon} ${a.motion} fa-2x fa-fw`} style="margin-left: 15px"></i></td>`,
          )}
        </tr>
      </tbody>
    </table>

    <h1>${HEADING.rotated}</h1>
    ${para(PROSE.rotated)}
    ${sample(SAMPLES.rotated)}<br><br>
    <table class="center-table">
      <tbody>
        ${TURNS.map(
          (turn) => html`<tr>
            <td><i class=${turn ? `fa fa-2x fa-shield ${turn}` : 'fa fa-2x fa-shield'} style="margin-left: 35%"
            ></i></td>
            <td>${turn ?? 'normal'}</td>
          </tr>`,
        )}
      </tbody>
    </table>

    <h1>${HEADING.stacked}</h1>
    ${para(PROSE.stacked)}
    ${sample(SAMPLES.stacked)}<br><br>
    <table class="center-table">
      <tbody>
        ${STACKS.map(
          (row) => html`<tr>
            <td>
              <span class="fa-stack fa-lg" style="margin-left: 35%">${stackIcon(row.under)}${stackIcon(row.over)}</span>
            </td>
            <td>${`${row.over.icon} on ${row.under.icon}`}</td>
          </tr>`,
        )}
      </tbody>
    </table>

    <h1>${HEADING.brand}</h1>
    <p><b>${WARNING}</b></p>
    ${para(PROSE.adBlock)}
    <ul class="list-style">
      ${NOTICES.map((notice) => html`<li class="warningbrand">${notice}</li>`)}
    </ul>
  `;
}
