#!/usr/bin/env node
// Adds a page to a family from the pattern of the family's first page:
//   node tools/new-page.mjs [--root DIR] <html|css|palette|icons> <PageName> "<Title>" <icon>
// <icon> is a font icon ("fa-star") for html, css and icons, and the family's 500 shade ("#3f51b5") for palette:
// its headline, its title bar and its hub card are made from it.
// Writes the page folder's three files, with a placeholder in its data file, the route line, the index row,
// the push operation, a palette's theme colour rule and the page's entry in test/catalogue.ts, so that the tests
// pass as it stands.
import { readFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { fontAwesomeIcons } from './font-awesome.mjs';

const families = {
  html: { folder: 'html5/pages', index: 'html5', data: 'topics', list: 'htmlPages' },
  css: { folder: 'css3/pages', index: 'css3', data: 'topics', list: 'cssPages' },
  palette: { folder: 'colors', index: 'materialdesign', data: 'shades', list: 'palettePages' },
  icons: { folder: 'icons', index: 'font', data: 'icons', list: 'iconPages' },
};

const NAME = /^[A-Z][A-Za-z0-9]*Page$/;
const FONT_ICON = /^(fa )?fa-[a-z0-9-]+$/;
const COLOUR = /^#[0-9a-f]{6}$/;

// A new family's placeholder shades: the 500 shade with a part of white mixed in above it, of black below it.
const RAMP = [
  ['50', '#ffffff', 90], ['100', '#ffffff', 74], ['200', '#ffffff', 56], ['300', '#ffffff', 38], ['400', '#ffffff', 18],
  ['500', '#ffffff', 0], ['600', '#000000', 10], ['700', '#000000', 22], ['800', '#000000', 34], ['900', '#000000', 46],
];

class Refusal extends Error {}

/** A TypeScript string literal in single quotes. */
const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** Inserts `line` before the `];` that closes the array declared by `head`. */
function intoArray(text, head, line, where) {
  const start = text.indexOf(head);
  const end = start < 0 ? -1 : text.indexOf('\n];', start);
  if (end < 0) throw new Refusal(`${where}: no array ${head}`);
  return `${text.slice(0, end + 1)}${line}\n${text.slice(end + 1)}`;
}

/** Inserts `line` after the last line of `text` that matches `pattern`. */
function afterLast(text, pattern, line, where) {
  const lines = text.split('\n');
  const last = lines.findLastIndex((l) => pattern.test(l));
  if (last < 0) throw new Refusal(`${where}: no line to insert after`);
  lines.splice(last + 1, 0, line);
  return lines.join('\n');
}

/** The app's colour arithmetic (src/shapes/colour.ts, which imports nothing), compiled for Node once. */
let arithmetic;
const colourArithmetic = () => (arithmetic ??= compileColourArithmetic());

async function compileColourArithmetic() {
  const { default: ts } = await import('typescript');
  const source = readFileSync(new URL('../src/shapes/colour.ts', import.meta.url), 'utf8');
  const options = { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 };
  const { outputText } = ts.transpileModule(source, { compilerOptions: options });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** A palette's placeholder shades from its 500 shade, each with the text colour that contrasts more. */
async function placeholderShades(shade500) {
  const { mix, textOn } = await colourArithmetic();
  const shades = RAMP.map(([label, toward, percent]) => {
    const hex = mix(shade500, toward, percent);
    return { label, hex, text: textOn(hex) };
  });
  if (new Set(shades.map((s) => s.hex)).size < shades.length)
    throw new Refusal(`500 shade "${shade500}" is too near black or white for distinct placeholder shades`);
  return shades;
}

/** The data file's placeholder, after its declaration's head, and the counts the catalogue entry gives it. */
async function placeholder(familyName, title, mark) {
  if (familyName === 'palette') {
    const shades = await placeholderShades(mark);
    const lines = shades.map(
      (s) => `  { label: '${s.label}', hex: '${s.hex}', text: '${s.text}'${s.label === '50' ? ", start: 'margin-top'" : ''} },`,
    );
    const whiteFrom = shades.find((s) => s.text === '#fff')?.label;
    return {
      data: `${quote(title.toUpperCase())}, [\n  // Placeholder shades, mixed from the 500 shade: put the family's own in their place.\n${lines.join('\n')}\n]);\n`,
      counts: `${whiteFrom ? `'${whiteFrom}'` : 'null'}, null`,
    };
  }
  if (familyName === 'icons') return { data: `[\n  { id: '${mark.replace(/^(fa )?fa-/, '')}', alias: '' },\n];\n`, counts: '1, 0, 1' };
  return { data: "{ kind: 'flat', entries: ['Placeholder entry'] };\n", counts: "['flat', 0, 0, 1]" };
}

export async function newPage(root, args) {
  if (args.length !== 4) throw new Refusal('usage: new-page <html|css|palette|icons> <PageName> "<Title>" <icon>');
  const [familyName, name, title, mark] = args;
  const family = Object.hasOwn(families, familyName) ? families[familyName] : null;
  if (!family) throw new Refusal(`unknown family "${familyName}": use one of ${Object.keys(families).join(', ')}`);
  if (!NAME.test(name)) throw new Refusal(`bad page name "${name}": it must match ${NAME}`);
  if (title.trim() === '' || /[\r\n]/.test(title)) throw new Refusal('the title must be one line of text');
  const palette = familyName === 'palette';
  if (palette ? !COLOUR.test(mark) : !FONT_ICON.test(mark))
    throw new Refusal(`bad ${palette ? '500 shade' : 'icon'} "${mark}": use ${palette ? '"#rrggbb"' : '"fa-name"'}`);
  if (!palette && !fontAwesomeIcons().has(mark.replace(/^(fa )?fa-/, '')))
    throw new Refusal(`bad icon "${mark}": Font Awesome 4.7 has no such icon`);
  const icon = palette ? '' : mark.startsWith('fa ') ? mark : `fa ${mark}`;

  const segment = name.replace(/Page$/, '').toLowerCase();
  const pages = join(root, 'src/pages');
  const routesFile = join(root, 'src/app/routes.ts');
  const routes = readFileSync(routesFile, 'utf8');
  const folder = join(pages, family.folder, segment);
  if (routes.includes(`name: '${name}'`) || routes.includes(`segment: '${segment}'`) || existsSync(folder))
    throw new Refusal(`page ${name} (segment "${segment}") exists already`);

  // The pattern: the family's first page on its index.
  const indexModuleFile = join(pages, family.index, `${family.index}.module.ts`);
  const indexClassFile = join(pages, family.index, `${family.index}.ts`);
  const indexModule = readFileSync(indexModuleFile, 'utf8');
  const first = (palette ? /familyCard\('([A-Za-z0-9]+Page)'/ : /open: '([A-Za-z0-9]+Page)'/).exec(indexModule)?.[1];
  if (!first) throw new Refusal(`${indexModuleFile}: no row to take the pattern from`);
  const from = first.replace(/Page$/, '').toLowerCase();
  const sibling = join(pages, family.folder, from);
  const renamed = (text) =>
    text
      .replace(new RegExp(`\\b${first}(Module)?\\b`, 'g'), (_, loader = '') => name + loader)
      .replaceAll(`'./${from}'`, `'./${segment}'`)
      .replaceAll(`./${from}.`, `./${segment}.`)
      .replaceAll(`'material-${from}'`, `'material-${segment}'`);

  const module = renamed(readFileSync(join(sibling, `${from}.module.ts`), 'utf8'));
  const TITLE = /(View\((?:page, )?(?:\{ title: )?)'(?:[^'\\]|\\.)*'/;
  if (!TITLE.test(module)) throw new Refusal(`${sibling}: no title in the module to replace`);
  const titled = module.replace(TITLE, (_, head) => head + quote(title));
  const filled = await placeholder(familyName, title, mark);
  const data = readFileSync(join(sibling, `${from}.${family.data}.ts`), 'utf8');
  const HEAD = palette ? /^([\s\S]*?export const rows = familyRows\()/ : /^([\s\S]*?export const \w+: [^=]+= )/;
  const head = HEAD.exec(data)?.[1];
  if (!head) throw new Refusal(`${sibling}: no table in the data file to take the pattern from`);

  const location = `../pages/${family.folder}/${segment}/${segment}.module#${name}Module`;
  const route = `  { loadChildren: '${location}', name: '${name}', segment: '${segment}', priority: 'low', defaultHistory: [] },`;
  const lines = routes.split('\n');
  const last = lines.findLastIndex((l) => l.includes(`'../pages/${family.folder}/`));
  if (last < 0) throw new Refusal(`${routesFile}: no route of the family to insert after`);
  lines.splice(last + 1, 0, route);

  // A new family goes last among the families, before the closing Black & White card (and its entry).
  const rows = palette
    ? afterLast(
        afterLast(indexModule, /^import \{ rows as \w+ \} from /, `import { rows as ${segment} } from '../colors/${segment}/${segment}.shades';`, indexModuleFile),
        /^ {2}familyCard\(/,
        `  familyCard('${name}', ${quote(title)}, ${segment}),`,
        indexModuleFile,
      )
    : intoArray(indexModule, 'const rows', `  { label: ${quote(title)}, icon: '${icon}', open: '${name}' },`, indexModuleFile);

  const indexClass = readFileSync(indexClassFile, 'utf8');
  const close = indexClass.lastIndexOf('\n}');
  if (close < 0) throw new Refusal(`${indexClassFile}: no class to add the push operation to`);
  const push = `\n\n  ${name}(): void {\n    void this.navCtrl.push('${name}');\n  }`;

  // A palette's title bar takes its key's colours from the style sheet.
  const sheetFile = join(root, 'src/app/styles/families.css');
  const sheet = palette ? readFileSync(sheetFile, 'utf8') : '';
  const rule = palette ? (await colourArithmetic()).themeRule(`material-${segment}`, mark) : '';

  const catalogueFile = join(root, 'test/catalogue.ts');
  const entry = palette
    ? `palette('${name}', ${quote(title)}, '${mark}', ${filled.counts}),`
    : familyName === 'icons'
      ? `icons('${name}', ${quote(title)}, '${icon}', ${filled.counts}),`
      : `topic('${familyName}', '${name}', ${quote(title)}, '${icon}', ${filled.counts}),`;
  const catalogueText = readFileSync(catalogueFile, 'utf8');
  const catalogue = palette
    ? afterLast(catalogueText, /^ {2}palette\('\w+', '(?:[^'\\]|\\.)*', '#/, `  ${entry}`, catalogueFile)
    : intoArray(catalogueText, `export const ${family.list}:`, `  ${entry}`, catalogueFile);

  // Everything is worked out before the first file is written, so a refusal leaves the tree as it was.
  mkdirSync(folder, { recursive: true });
  const dataFile = join(folder, `${segment}.${family.data}.ts`);
  writeFileSync(join(folder, `${segment}.ts`), renamed(readFileSync(join(sibling, `${from}.ts`), 'utf8')));
  writeFileSync(join(folder, `${segment}.module.ts`), titled);
  writeFileSync(dataFile, head + filled.data);
  writeFileSync(routesFile, lines.join('\n'));
  writeFileSync(indexModuleFile, rows);
  writeFileSync(indexClassFile, indexClass.slice(0, close) + push + indexClass.slice(close));
  writeFileSync(catalogueFile, catalogue);
  if (palette) writeFileSync(sheetFile, `${sheet.trimEnd()}\n${rule}`);
  return { folder, dataFile, list: family.list };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  let root = process.cwd();
  if (args[0] === '--root') {
    root = args[1] ?? root;
    args.splice(0, 2);
  }
  try {
    const made = await newPage(root, args);
    console.log(`created ${made.folder}, its route, index row, push operation and entry in ${made.list} (test/catalogue.ts)`);
    console.log(`fill in ${made.dataFile}, then set the counts of its entry in test/catalogue.ts to match`);
  } catch (e) {
    if (!(e instanceof Refusal)) throw e;
    console.error(`new-page: ${e.message}`);
    process.exitCode = 1;
  }
}
