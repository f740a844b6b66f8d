import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const tool = new URL('../../tools/new-page.mjs', import.meta.url).pathname;
const src = new URL('../../src/', import.meta.url).pathname;

let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'new-page-'));
  for (const part of ['app', 'pages']) cpSync(join(src, part), join(root, 'src', part), { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const run = (...args: string[]) => spawnSync(process.execPath, [tool, '--root', root, ...args], { encoding: 'utf8' });
const read = (path: string) => readFileSync(join(root, 'src', path), 'utf8');
const lines = (path: string) => read(path).split('\n');

describe('new-page', () => {
  it('adds a topic page from its family pattern: three files, route, index row and push operation', () => {
    const made = run('css', 'GapPage', "Gap & 'Gutter'", 'fa-arrows-h');
    expect([made.status, made.stderr]).toEqual([0, '']);
    expect(made.stdout).toContain(`topic('css', 'GapPage', 'Gap & \\'Gutter\\'', 'fa fa-arrows-h', ['flat', 0, 0, 0]),`);

    expect(readdirSync(join(root, 'src/pages/css3/pages/gap')).sort()).toEqual(['gap.module.ts', 'gap.topics.ts', 'gap.ts']);
    expect(read('pages/css3/pages/gap/gap.ts')).toContain("export class GapPage {\n");
    expect(read('pages/css3/pages/gap/gap.ts')).toContain("logViewLoaded('GapPage');");
    const module = read('pages/css3/pages/gap/gap.module.ts');
    expect(module).toContain("import { GapPage } from './gap';\nimport { topics } from './gap.topics';\n");
    expect(module).toContain("export const GapPageModule = pageModule(GapPage, ['navCtrl', 'navParams'], () => referenceTopicView('Gap & \\'Gutter\\'', topics));");
    expect(read('pages/css3/pages/gap/gap.topics.ts')).toMatch(/\nexport const topics: TopicList = \{ kind: 'flat', entries: \[\] \};\n$/);

    const routes = lines('app/routes.ts');
    const at = routes.findIndex((l) => l.includes("name: 'GapPage'"));
    expect(routes[at]).toBe(
      "  { loadChildren: '../pages/css3/pages/gap/gap.module#GapPageModule', name: 'GapPage', segment: 'gap', priority: 'low', defaultHistory: [] },",
    );
    expect(routes[at - 1]).toContain("'../pages/css3/pages/");
    expect(routes.filter((l) => l.includes('/css3/pages/')).at(-1)).toBe(routes[at]);

    const rows = lines('pages/css3/css3.module.ts');
    const row = rows.indexOf("  { label: 'Gap & \\'Gutter\\'', icon: 'fa fa-arrows-h', open: 'GapPage' },");
    expect([rows[row - 1], rows[row + 1]]).toEqual(["  { label: 'Pseudo-element', icon: 'fa fa-cogs', open: 'PseudoelementPage' },", '];']);
    expect(read('pages/css3/css3.ts')).toMatch(/\n {2}GapPage\(\): void \{\n {4}void this\.navCtrl\.push\('GapPage'\);\n {2}\}\n\}\n$/);
  });

  it.each([
    ['html', 'OutputPage', 'pages/html5/pages/output/output.topics.ts', 'pages/html5/html5.module.ts', "  { label: 'Output', icon: 'fa fa-star', open: 'OutputPage' },"],
    ['icons', 'EmojiPage', 'pages/icons/emoji/emoji.icons.ts', 'pages/font/font.module.ts', "  { label: 'Output', icon: 'fa fa-star', open: 'EmojiPage' },"],
    ['palette', 'MintPage', 'pages/colors/mint/mint.shades.ts', 'pages/materialdesign/materialdesign.module.ts',
      "  familyCard('MintPage', 'Output', mint),"],
  ])('adds a %s page (%s) with an empty table and its index row', (family, name, data, index, row) => {
    const made = run(family, name, 'Output', family === 'palette' ? '#3eb489' : 'fa fa-star');
    expect([made.status, made.stderr]).toEqual([0, '']);
    expect(read(data)).toMatch(
      family === 'palette'
        ? /= familyRows\('OUTPUT', \[\n {2}\{ label: '500', hex: '#3eb489', text: '#000' \},\n\]\);\n$/
        : /= (\[\]|\{ kind: 'flat', entries: \[\] \});\n$/,
    );
    expect(lines(index)).toContain(row);
    expect(read('app/routes.ts')).toContain(`name: '${name}'`);
  });

  it('names the palette module and its colour key after the new page', () => {
    expect(run('palette', 'MintPage', 'Mint', '#3eb489').status).toBe(0);
    const module = read('pages/colors/mint/mint.module.ts');
    expect(module).toContain("export const MintPageModule = pageModule(MintPage,");
    expect(module).toContain("paletteView({ title: 'Mint', color: 'material-mint', rows })");
  });

  it.each([
    ['an unknown family', ['js', 'GapPage', 'Gap', 'fa-star'], 'new-page: unknown family "js": use one of html, css, palette, icons'],
    ['a page name not of the route table', ['css', 'gapPage', 'Gap', 'fa-star'], 'new-page: bad page name "gapPage"'],
    ['a page name without "Page"', ['css', 'Gap', 'Gap', 'fa-star'], 'new-page: bad page name "Gap"'],
    ['an existing page', ['css', 'BorderPage', 'Border', 'fa-star'], 'new-page: page BorderPage (segment "border") exists already'],
    ['an existing page of another family', ['palette', 'TextPage', 'Text', '#ffffff'], 'new-page: page TextPage'],
    ['an icon that is not a font icon', ['html', 'GapPage', 'Gap', 'star'], 'new-page: bad icon "star"'],
    ['a palette without a card colour', ['palette', 'MintPage', 'Mint', 'fa-star'], 'new-page: bad 500 shade "fa-star"'],
    ['a missing argument', ['css', 'GapPage', 'Gap'], 'new-page: usage:'],
  ])('refuses %s in one line and writes nothing', (_, args, message) => {
    const before = read('app/routes.ts');
    const made = run(...args);
    expect(made.status).toBe(1);
    expect(made.stderr.startsWith(message)).toBe(true);
    expect(made.stderr.trimEnd().split('\n')).toHaveLength(1);
    expect(read('app/routes.ts')).toBe(before);
    expect(existsSync(join(root, 'src/pages/css3/pages/gap'))).toBe(false);
  });
});
