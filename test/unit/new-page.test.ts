// @vitest-environment happy-dom
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { render } from 'lit-html';
import ts from 'typescript';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ModuleFile, ModuleFiles, RouteEntry } from '../../src/frame';
import { PageResolver } from '../../src/frame/resolve';
import type { ShadeRow } from '../../src/shapes/palette';
import { textOf } from './dom-text';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const tool = join(repo, 'tools/new-page.mjs');
// A small app: one index and one page per family, each page the pattern its family's new pages copy.
const fixture = join(repo, 'test/unit/new-page');

// The copy lies as deep below the repository as the fixture, so that the fixture's paths that climb to the
// repository (to the shapes and the catalogue's helpers) hold in it as well.
let root = '';
beforeEach(() => {
  // `mkdtempSync` doesn't create missing parents, so the folder has to be there first; `recursive`
  // also lets the call pass when it exists already.
  mkdirSync(join(repo, '.scratch/new-page'), { recursive: true });
  // A new path for each test matters beyond clean files: modules are cached by path, so the
  // imports below can't get one generated by an earlier test.
  root = mkdtempSync(join(repo, '.scratch/new-page/tree-'));
  cpSync(fixture, root, { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Runs the tool as its own process with the same Node, and `--root` points it at the copy, not the
 * repository. The call waits for the exit, so the files can be read right after it.
 */
const run = (...args: string[]) => spawnSync(process.execPath, [tool, '--root', root, ...args], { encoding: 'utf8' });
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Sorted, so that comparing two listings doesn't depend on the order in which folders are read.
 */
const filesBelow = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))
    .sort();

/** The lines of the array that `head` declares in `path`, without its brackets. */
function arrayIn(path: string, head: string): string[] {
  const lines = read(path).split('\n');
  const start = lines.findIndex((l) => l.startsWith(head));
  // The array ends at the first line after its head that is exactly `];`, so the closing bracket
  // must stand alone without indentation.
  return lines.slice(start + 1, lines.indexOf('];', start));
}

/**
 * What each run is given and what it must leave behind. The first title has an ampersand and
 * quotes to show that quotes are escaped in the generated source. Icons come in both accepted
 * forms: `fa-arrows-h` gains the `fa ` prefix, while `fa fa-star` stays as it is.
 */
const families = [
  {
    args: ['css', 'GapPage', "Gap & 'Gutter'", 'fa-arrows-h'],
    folder: 'src/pages/css3/pages/gap', data: 'gap.topics.ts', index: 'src/pages/css3/css3', array: 'const rows',
    row: "  { label: 'Gap & \\'Gutter\\'', icon: 'fa fa-arrows-h', open: 'GapPage' },",
    placeholder: "export const topics: TopicList = { kind: 'flat', entries: ['Placeholder entry'] };\n",
    list: 'cssPages', entry: "  topic('css', 'GapPage', 'Gap & \\'Gutter\\'', 'fa fa-arrows-h', ['flat', 0, 0, 1]),",
  },
  {
    args: ['html', 'OutputPage', 'Output', 'fa fa-star'],
    folder: 'src/pages/html5/pages/output', data: 'output.topics.ts', index: 'src/pages/html5/html5', array: 'const rows',
    row: "  { label: 'Output', icon: 'fa fa-star', open: 'OutputPage' },",
    placeholder: "export const topics: TopicList = { kind: 'flat', entries: ['Placeholder entry'] };\n",
    list: 'htmlPages', entry: "  topic('html', 'OutputPage', 'Output', 'fa fa-star', ['flat', 0, 0, 1]),",
  },
  {
    args: ['icons', 'EmojiPage', 'Emoji Icons', 'fa-smile-o'],
    folder: 'src/pages/icons/emoji', data: 'emoji.icons.ts', index: 'src/pages/font/font', array: 'const rows',
    row: "  { label: 'Emoji Icons', icon: 'fa fa-smile-o', open: 'EmojiPage' },",
    placeholder: "export const icons: readonly IconEntry[] = [\n  { id: 'smile-o', alias: '' },\n];\n",
    list: 'iconPages', entry: "  icons('EmojiPage', 'Emoji Icons', 'fa fa-smile-o', 1, 0, 1),",
  },
  {
    args: ['palette', 'MintPage', 'Mint', '#3eb489'],
    folder: 'src/pages/colors/mint', data: 'mint.shades.ts', index: 'src/pages/materialdesign/materialdesign', array: 'const cards',
    row: "  familyCard('MintPage', 'Mint', mint),",
    placeholder: "export const rows = familyRows('MINT', [\n  // Placeholder shades",
    list: 'palettePages', entry: "  palette('MintPage', 'Mint', '#3eb489', '800', null),",
    // The new family goes before the closing Black & White card and its entry.
    keep: 1,
  },
] as const;

describe('new-page', () => {
  for (const f of families)
    it(`adds a ${f.args[0]} page: three files, a placeholder, and the last route, row, operation and entry of its family`, () => {
      const [, name] = f.args;
      // `keep` is the number of closing lines that must stay behind the new one; families without
      // it append at the very end.
      const keep = 'keep' in f ? f.keep : 0;
      /** The lines of an array before the run, with `line` where the new page's goes: last but `keep`. */
      const placed = (path: string, head: string, line: string) => {
        const lines = arrayIn(path, head);
        // With `keep` 1 the new line goes in before the last one. With 0 the second slice starts
        // at the end and is empty, so the line comes last.
        return [...lines.slice(0, lines.length - keep), line, ...lines.slice(lines.length - keep)];
      };
      // Both expectations are built from the files as they are before the run; taken after it,
      // they would count the new line twice.
      const rows = placed(`${f.index}.module.ts`, f.array, f.row);
      const entries = placed('test/catalogue.ts', `export const ${f.list}:`, f.entry);
      const made = run(...f.args);
      expect([made.status, made.stderr]).toEqual([0, '']);
      expect(made.stdout).toContain(`fill in ${join(root, f.folder, f.data)}`);

      // The segment is the name without `Page` in lower case: `GapPage` gives `gap`, which also
      // names the folder's files.
      const segment = name.replace(/Page$/, '').toLowerCase();
      expect(readdirSync(join(root, f.folder)).sort()).toEqual([`${segment}.module.ts`, f.data, `${segment}.ts`].sort());
      expect(read(join(f.folder, f.data))).toContain(f.placeholder);
      expect(arrayIn(`${f.index}.module.ts`, f.array)).toEqual(rows);
      // The pattern runs to the end of the file, so the operation must be the last member of its
      // class and the class the last thing in the file.
      expect(read(`${f.index}.ts`)).toMatch(new RegExp(`\\n {2}${name}\\(\\): void \\{\\n {4}void this\\.navCtrl\\.push\\('${name}'\\);\\n {2}\\}\\n\\}\\n$`));
      expect(arrayIn('test/catalogue.ts', `export const ${f.list}:`)).toEqual(entries);

      const location = f.folder.slice('src/pages/'.length);
      // Selects the family by its folder: `css3/pages/gap` gives `'../pages/css3/pages/`, which
      // leaves out the index route at `../pages/css3/css3.module`. The new route has to be the
      // last of those left.
      const ofFamily = read('src/app/routes.ts').split('\n').filter((l) => l.includes(`'../pages/${dirname(location)}/`));
      expect(ofFamily.at(-1)).toBe(
        `  { loadChildren: '../pages/${location}/${segment}.module#${name}Module', name: '${name}', segment: '${segment}', priority: 'low', defaultHistory: [] },`,
      );
    });

  it('makes pages that type-check, resolve by name and show their title, the palette under its 500 shade', async () => {
    // All four runs work on one tree, so this also shows that a page can be added after pages of
    // other families.
    for (const f of families) expect(run(...f.args).status).toBe(0);

    const config = ts.getParsedCommandLineOfConfigFile(join(repo, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} })!;
    // With the app's own declarations for the framework's modules that ship without theirs.
    const sources = filesBelow(root).filter((file) => file.endsWith('.ts'));
    // Only the compiler options come from the repository's configuration; the files checked are
    // those of the copy, generated and copied alike.
    const program = ts.createProgram([...sources, join(repo, 'src/vite-env.d.ts')], config.options);
    // Turns the diagnostics into plain messages, so that a failure shows what the compiler said.
    const problems = ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    expect(problems).toEqual([]);

    const app = join(root, 'src/app');
    // Imports the table the runs have just extended, by absolute path, so the new names are looked
    // up as the tool wrote them.
    const { routes } = (await import(join(app, 'routes.ts'))) as { routes: readonly RouteEntry[] };
    // Keys are paths relative to `src/app`, such as `../pages/colors/mint/mint.module.ts`, the
    // base that the `loadChildren` paths use too. Each value imports its module when called, not
    // before.
    const files: ModuleFiles = Object.fromEntries(
      filesBelow(join(root, 'src/pages'))
        .filter((file) => file.endsWith('.module.ts'))
        .map((file) => [relative(app, file), () => import(file) as Promise<ModuleFile>]),
    );
    const resolver = new PageResolver(routes, files);
    // The fixture's pages take no needs.
    const shown = new Map<string, HTMLElement>();
    for (const { args: [, name, title] } of families) {
      // Goes from name to route to module, so a wrong path, class name or segment in a generated
      // route shows up here and not just in the text comparison.
      const mod = await resolver.load(resolver.routeFor(name));
      expect(mod.page.name).toBe(name);
      const host = document.createElement('div');
      render(mod.view(new (mod.page as unknown as new () => object)()), host);
      expect(textOf(host.querySelector('ion-title')!)).toBe(title);
      shown.set(name, host);
    }
    const bar = shown.get('MintPage')!.querySelector('ion-toolbar')!;
    // The bar takes its colour from a named key, with no inline style; the style sheet has to
    // define that key, which the next test checks.
    expect([bar.getAttribute('color'), bar.getAttribute('style')]).toEqual(['material-mint', null]);
  });

  it('fills a new palette with placeholder shades mixed from its 500 shade, black text turning white once', async () => {
    const sheet = 'src/app/styles/families.css';
    const before = read(sheet);
    // Expects the old sheet followed by one new rule, so changing or reordering what was there
    // fails as well.
    expect(run('palette', 'MintPage', 'Mint', '#3eb489').status).toBe(0);
    // Its title bar's key, coloured like the others: its 500 shade, with the text colour that reads on it.
    expect(read(sheet)).toBe(`${before}.ion-color-material-mint {\n  --ion-color-base: #3eb489;\n  --ion-color-contrast: #000000;\n}\n`);
    const { rows } = (await import(join(root, 'src/pages/colors/mint/mint.shades.ts'))) as { rows: readonly ShadeRow[] };
    // The first row is a heading that repeats the 500 shade; the ten shades proper start after it.
    const shades = rows.slice(1);
    expect(rows[0]).toEqual({ label: 'MINT 500', hex: '#3eb489', text: '#000', start: 'padding-vertical' });
    expect(shades.map((r) => r.label)).toEqual(['50', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
    expect(shades.find((r) => r.label === '500')!.hex).toBe('#3eb489');
    // Ten different values for ten labels: no two steps of the mix may come out as the same
    // colour.
    expect(new Set(shades.map((r) => r.hex)).size).toBe(10);
    // The entry's first white shade is 800, as in its catalogue entry.
    expect(shades.map((r) => r.text).join(' ')).toBe('#000 #000 #000 #000 #000 #000 #000 #000 #fff #fff');
    // Among the ten shades only 50 carries a `start`; the heading row has its own, checked above.
    expect(shades.filter((r) => r.start).map((r) => r.label)).toEqual(['50']);
  });

  // One case per rule on the arguments. `ListsPage` is an html page asked for as a palette, which
  // shows that names are unique across families. Several messages give just their beginning,
  // enough to identify the reason.
  it.each([
    ['an unknown family', ['js', 'GapPage', 'Gap', 'fa-star'], 'new-page: unknown family "js": use one of html, css, palette, icons'],
    ['a page name not of the route table', ['css', 'gapPage', 'Gap', 'fa-star'], 'new-page: bad page name "gapPage"'],
    ['a page name without "Page"', ['css', 'Gap', 'Gap', 'fa-star'], 'new-page: bad page name "Gap"'],
    ['an existing page', ['css', 'BorderPage', 'Border', 'fa-star'], 'new-page: page BorderPage (segment "border") exists already'],
    ['an existing page of another family', ['palette', 'ListsPage', 'Lists', '#3eb489'], 'new-page: page ListsPage'],
    ['an icon that is not a font icon', ['html', 'GapPage', 'Gap', 'star'], 'new-page: bad icon "star"'],
    ['an icon that Font Awesome 4.7 lacks', ['icons', 'GapPage', 'Gap', 'fa-stars'], 'new-page: bad icon "fa-stars": Font Awesome 4.7'],
    ['a palette without a card colour', ['palette', 'MintPage', 'Mint', 'fa-star'], 'new-page: bad 500 shade "fa-star"'],
    ['a 500 shade too light for distinct shades', ['palette', 'MintPage', 'Mint', '#fefefe'], 'new-page: 500 shade "#fefefe" is too near'],
    ['a missing argument', ['css', 'GapPage', 'Gap'], 'new-page: usage:'],
  ])('refuses %s in one line and writes nothing', (_, args, message) => {
    // Pairs each path with its content, so the comparison notices a changed file as well as an
    // added or removed one.
    const tree = () => filesBelow(root).map((file) => [file, readFileSync(file, 'utf8')]);
    const before = tree();
    const made = run(...args);
    expect(made.status).toBe(1);
    expect(made.stderr.startsWith(message)).toBe(true);
    // The line end after the message is trimmed first, as splitting would otherwise count an empty
    // second line; a stack trace would fail here.
    expect(made.stderr.trimEnd().split('\n')).toHaveLength(1);
    expect(tree()).toEqual(before);
  });
});
