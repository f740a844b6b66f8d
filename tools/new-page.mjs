#!/usr/bin/env node
// Adds a page to a family from the pattern of the family's first page:
//   node tools/new-page.mjs [--root DIR] <html|css|palette|icons> <PageName> "<Title>" <icon>
// <icon> is a font icon ("fa-star") for html, css and icons, and the family's 500 shade ("#3f51b5") for palette:
// its first row, which its headline and its hub card (fill, subtitle, text tone) are made from.
// Writes the page folder's three files, the route line, the index row and the push operation, then prints the
// test catalogue entry to add.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const families = {
  html: { folder: 'html5/pages', index: 'html5', data: 'topics', empty: "{ kind: 'flat', entries: [] }", list: 'htmlPages' },
  css: { folder: 'css3/pages', index: 'css3', data: 'topics', empty: "{ kind: 'flat', entries: [] }", list: 'cssPages' },
  palette: { folder: 'colors', index: 'materialdesign', data: 'shades', empty: '[]', list: 'palettePages' },
  icons: { folder: 'icons', index: 'font', data: 'icons', empty: '[]', list: 'iconPages' },
};

const NAME = /^[A-Z][A-Za-z0-9]*Page$/;
const FONT_ICON = /^(fa )?fa-[a-z0-9-]+$/;
const COLOUR = /^#[0-9a-f]{6}$/;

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

export function newPage(root, args) {
  if (args.length !== 4) throw new Refusal('usage: new-page <html|css|palette|icons> <PageName> "<Title>" <icon>');
  const [familyName, name, title, mark] = args;
  const family = Object.hasOwn(families, familyName) ? families[familyName] : null;
  if (!family) throw new Refusal(`unknown family "${familyName}": use one of ${Object.keys(families).join(', ')}`);
  if (!NAME.test(name)) throw new Refusal(`bad page name "${name}": it must match ${NAME}`);
  if (title.trim() === '' || /[\r\n]/.test(title)) throw new Refusal('the title must be one line of text');
  const palette = familyName === 'palette';
  if (palette ? !COLOUR.test(mark) : !FONT_ICON.test(mark))
    throw new Refusal(`bad ${palette ? '500 shade' : 'icon'} "${mark}": use ${palette ? '"#rrggbb"' : '"fa-name"'}`);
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
  const data = readFileSync(join(sibling, `${from}.${family.data}.ts`), 'utf8');
  const emptied = palette
    ? data.replace(
        /(export const rows = familyRows\()[\s\S]*$/,
        (_, head) => `${head}${quote(title.toUpperCase())}, [\n  { label: '500', hex: '${mark}', text: '#000' },\n]);\n`,
      )
    : data.replace(/(export const \w+: [^=]+= )[\s\S]*$/, (_, head) => `${head}${family.empty};\n`);

  const location = `../pages/${family.folder}/${segment}/${segment}.module#${name}Module`;
  const route = `  { loadChildren: '${location}', name: '${name}', segment: '${segment}', priority: 'low', defaultHistory: [] },`;
  const lines = routes.split('\n');
  const last = lines.findLastIndex((l) => l.includes(`'../pages/${family.folder}/`));
  if (last < 0) throw new Refusal(`${routesFile}: no route of the family to insert after`);
  lines.splice(last + 1, 0, route);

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

  // Everything is worked out before the first file is written, so a refusal leaves the tree as it was.
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${segment}.ts`), renamed(readFileSync(join(sibling, `${from}.ts`), 'utf8')));
  writeFileSync(join(folder, `${segment}.module.ts`), titled);
  writeFileSync(join(folder, `${segment}.${family.data}.ts`), emptied);
  writeFileSync(routesFile, lines.join('\n'));
  writeFileSync(indexModuleFile, rows);
  writeFileSync(indexClassFile, indexClass.slice(0, close) + push + indexClass.slice(close));

  const entry = palette
    ? `palette('${name}', ${quote(title)}, '${mark}', null, null),`
    : familyName === 'icons'
      ? `icons('${name}', ${quote(title)}, '${icon}', 0, 0, 0),`
      : `topic('${familyName}', '${name}', ${quote(title)}, '${icon}', ['flat', 0, 0, 0]),`;
  const note = palette ? `the title bar takes the theme colour key material-${segment}: define it in the theme` : '';
  return { folder, entry: `  ${entry}`, list: family.list, note };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  let root = process.cwd();
  if (args[0] === '--root') {
    root = args[1] ?? root;
    args.splice(0, 2);
  }
  try {
    const made = newPage(root, args);
    console.log(`created ${made.folder}, its route, index row and push operation`);
    console.log(`add to ${made.list} in test/catalogue.ts, with its counts once its data is in:`);
    console.log(made.entry);
    if (made.note) console.log(made.note);
  } catch (e) {
    if (!(e instanceof Refusal)) throw e;
    console.error(`new-page: ${e.message}`);
    process.exitCode = 1;
  }
}
