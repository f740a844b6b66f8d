/*
 * Checks the project's build helpers: the bundler plugins, the start page in its built and
 * development forms, and the check for an outdated build. The plugin tests write a small project
 * into a scratch folder, build it with Vite, and run the result in a separate Node process, so
 * they judge behaviour rather than the text of the output. Failure cases expect the build itself
 * to reject with a precise message. All scratch folders are recorded in one shared list, which is
 * emptied and deleted after each test.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { RUNTIME_MODULE_ID, type OutputBundle } from 'rolldown';
import { build, type Plugin } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { staleBuild } from '../../tools/build-age';
import { foldRuntime, runtimeInPlatformBundle } from '../../tools/fold-runtime';
import { frameworkInternals } from '../../tools/framework-internals';
import { retryableImports } from '../../tools/retry-imports';
import { devStartPage, startPage } from '../../tools/static-files';

/**
 * Filled by `scratch` and drained after each test.
 */
const dirs: string[] = [];
const scratch = () => {
  const dir = mkdtempSync(join(tmpdir(), 'corvant-build-'));
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no folder is removed a second
  // time after a later test.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds the files given by path in a scratch folder, with its `main.js` (and `polyfills.js`, when
 * given) as start bundles in build/, a chunk per lazy module beside them, its node_modules in
 * build/vendor.js, and `plugins`. Writes the output into the folder and returns it.
 */
async function buildFixture(files: Record<string, string>, plugins: Plugin[]): Promise<string> {
  const root = scratch();
  for (const [file, text] of Object.entries(files)) {
    // Joining with ".." gives the parent folder of the file, so nested paths such as
    // `pages/a.module.js` need no separate setup.
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  // Makes Node read the `.js` files in the folder as ES modules, both the built output and the
  // `check.js` that `run` writes.
  writeFileSync(join(root, 'package.json'), '{"type":"module"}');
  const input = Object.fromEntries(
    ['main', 'polyfills'].filter((n) => `${n}.js` in files).map((n) => [n, join(root, `${n}.js`)]),
  );
  // The output goes into the same folder as the sources, so `emptyOutDir` has to stay off:
  // emptying it would delete the fixture before it is built. `configFile: false` keeps the
  // project's own Vite settings out of the result.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: {
      outDir: root,
      emptyOutDir: false,
      // A lazy chunk waits on nothing but its imports: the output runs outside a browser.
      modulePreload: false,
      rolldownOptions: {
        input,
        preserveEntrySignatures: 'strict',
        output: {
          entryFileNames: 'build/[name].js',
          // The vendor bundle gets a fixed name because the plugins and tests refer to it by path;
          // other chunks carry a hash, which is why the expected messages match them by pattern.
          chunkFileNames: (c) => (c.name === 'vendor' ? 'build/vendor.js' : 'build/[name]-[hash].js'),
          codeSplitting: { groups: [{ name: 'vendor', test: /node_modules/ }] },
        },
      },
    },
  });
  return root;
}

/** What the module `script` prints as JSON, run by Node in `root` (outside the test runner's loader). */
const run = (root: string, script: string): unknown => {
  // The script must print exactly one JSON value, since the whole standard output is parsed. A
  // script that throws makes Node exit with an error, which `execFileSync` turns into an exception
  // here.
  writeFileSync(join(root, 'check.js'), script);
  return JSON.parse(execFileSync(process.execPath, ['check.js'], { cwd: root, encoding: 'utf8' }));
};
/**
 * Returns entries to be spread into a fixture's file map, so a made-up package is found through
 * `node_modules` by normal resolution and falls into the vendor group.
 */
const lib = (name: string, files: Record<string, string>) => ({
  [`node_modules/${name}/package.json`]: JSON.stringify({ name, type: 'module' }),
  ...Object.fromEntries(Object.entries(files).map(([f, text]) => [`node_modules/${name}/${f}`, text])),
});

/**
 * Holds just the chunk fields this test works with, hence the cast to `OutputBundle` where the
 * bundle is put together.
 */
const chunk = (fileName: string, code: string, moduleIds: string[], exports: string[], imports: string[]) => ({
  type: 'chunk' as const,
  fileName,
  code,
  moduleIds,
  exports,
  imports,
});

describe('runtime folded into the platform bundle', () => {
  it('leaves no runtime file, and the host and the chunks that used it still run', async () => {
    const runtime = 'build/rolldown-runtime-X1.js';
    // The runtime's names clash with the host's own on purpose.
    const bundle = {
      [runtime]: chunk(runtime, 'var e=1,t=n=>({helped:n+e});export{t};', [RUNTIME_MODULE_ID], ['t'], []),
      'build/vendor.js': chunk(
        'build/vendor.js',
        'const d=["./p-1.js","./rolldown-runtime-X1.js"];import{t as e}from"./rolldown-runtime-X1.js";var t=e(1);export{t as v,d};',
        ['lib.js'],
        ['v', 'd'],
        [runtime],
      ),
      'build/p-1.js': chunk(
        'build/p-1.js',
        'import{t as e}from"./rolldown-runtime-X1.js";import{v as n}from"./vendor.js";export const r=[e(2),n];',
        ['lazy.js'],
        ['r'],
        [runtime, 'build/vendor.js'],
      ),
    } as unknown as OutputBundle;

    // Changes the bundle object in place; everything below reads that same object.
    foldRuntime(bundle, 'build/vendor.js');

    expect(Object.keys(bundle).sort()).toEqual(['build/p-1.js', 'build/vendor.js']);
    const dir = scratch();
    mkdirSync(join(dir, 'build'));
    writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
    for (const c of Object.values(bundle)) {
      if (c.type !== 'chunk') continue;
      // Searches the whole code, so it covers the file name in the `d` list as well as the import
      // statements.
      expect(c.code).not.toContain('rolldown-runtime');
      expect(c.imports).not.toContain(runtime);
      writeFileSync(join(dir, c.fileName), c.code);
    }
    // The folded code is really loaded, so a name declared twice in the host would already fail
    // here as a syntax error.
    const vendor = (await import(pathToFileURL(join(dir, 'build/vendor.js')).href)) as { v: unknown; d: string[] };
    const lazy = (await import(pathToFileURL(join(dir, 'build/p-1.js')).href)) as { r: unknown };
    // The helper adds the runtime's own `e`, which is 1: `v` is built from 1 and gives 2. In the
    // lazy chunk the helper is called with 2 and gives 3, followed by the `v` imported from the
    // vendor bundle, again 2.
    expect(vendor.v).toEqual({ helped: 2 });
    // The entry that named the runtime file now names the bundle it was folded into, while the
    // other entry is untouched.
    expect(vendor.d).toEqual(['./p-1.js', './vendor.js']);
    expect(lazy.r).toEqual([{ helped: 3 }, { helped: 2 }]);
  });
});

describe('runtime folded into the platform bundle, in a real build', () => {
  // Each `import * as` here is exported as a value, so the bundler has to create a real namespace
  // object, which takes a runtime helper. That happens in the package, in the main bundle and in
  // the lazy page.
  const files = {
    ...lib('lib', { 'index.js': 'import * as m from "./more.js"; export const lib = m;', 'more.js': 'export const more = 2;' }),
    'polyfills.js': 'export {};',
    'main.js': 'import { lib } from "lib"; import * as own from "./own.js"; export const all = [lib, own]; export const page = () => import("./page.js");',
    'own.js': 'export const o = 1;',
    // The lazy chunk needs the runtime too, which is why the bundler gives it a chunk of its own.
    'page.js': 'import * as q from "./q.js"; export const p = q;',
    'q.js': 'export const q = 1;',
  };
  // These are the bundles that may import only one another once the step has run.
  const start = ['build/polyfills.js', 'build/vendor.js', 'build/main.js'];

  it('leaves start bundles that import only each other, and that run with the lazy chunk', async () => {
    const root = await buildFixture(files, [runtimeInPlatformBundle('build/vendor.js', start)]);
    expect(readdirSync(join(root, 'build')).filter((f) => f.includes('runtime'))).toEqual([]);
    const script = `import { all, page } from './build/main.js';
      console.log(JSON.stringify([...all.map((ns) => ({ ...ns })), { ...(await page()).p }]));`;
    // Namespace objects are spread into plain ones before printing. `all` gives the package's
    // `more` and the main bundle's `o`, and the last object comes from the lazily loaded page.
    expect(run(root, script)).toEqual([{ more: 2 }, { o: 1 }, { q: 1 }]);
  });

  it('fails the build when the bundler keeps its runtime under another id than the step expects', async () => {
    // The third argument replaces the module id the step looks for, so no chunk matches and the
    // runtime file stays a separate import.
    const build = buildFixture(files, [runtimeInPlatformBundle('build/vendor.js', start, '\0bundler/runtime.js')]);
    // The `\1` requires both bundles to be reported as importing the very same runtime file,
    // whatever its hash. The null character at the start of the id must appear escaped in the
    // message.
    await expect(build).rejects.toThrow(
      /fold runtime: expected the start bundles to import only each other, but build\/vendor\.js imports (build\/rolldown-runtime-[\w-]+\.js), build\/main\.js imports \1 \(no chunk held the runtime "\\u0000bundler\/runtime\.js" alone\)\n/,
    );
  });
});

describe('framework internals', () => {
  // `p-2.js` leaves a trace in its code, the name `lateLoaded`, which tells whether it was
  // bundled. `own` is declared in the index itself, so it has no module of its own to be taken
  // from.
  const framework = lib('fw', {
    'components/index.js':
      'export{a as start}from"./p-1.js";export{late}from"./p-2.js";const own=1;export{own};',
    'components/p-1.js': 'export const a=()=>"started";',
    'components/p-2.js': 'globalThis.lateLoaded=true;export const late=1;',
  });
  // The virtual module id under which the fixtures import the names is the same in each case; just
  // the index path and the wanted names vary.
  const internals = (index: string, names: string[]) => [frameworkInternals('virtual:fw', index, names)];

  it('come from the modules that the index re-exports them from, without the index or its other modules', async () => {
    const root = await buildFixture(
      { ...framework, 'main.js': 'export { start } from "virtual:fw";' },
      internals('fw/components/index.js', ['start']),
    );
    // Proves that the import under the virtual id leads to the working function in `p-1.js`.
    expect(run(root, `import { start } from './build/main.js'; console.log(JSON.stringify(start()));`)).toBe('started');
    expect(readFileSync(join(root, 'build/vendor.js'), 'utf8')).not.toContain('lateLoaded');
  });

  // Three ways to fail: a name the index declares itself, a name it does not export, and an index
  // path that does not exist in the package.
  it.each([
    ['own', 'fw/components/index.js', 'expected fw/components/index.js to re-export own from a module of its own'],
    ['gone', 'fw/components/index.js', 'expected fw/components/index.js to re-export gone from a module of its own'],
    ['start', 'fw/index.js', 'expected fw/index.js, which does not resolve'],
  ])('fail the build when %s is not to be found through %s', async (name, index, line) => {
    const build = buildFixture({ ...framework, 'main.js': `export { ${name} } from "virtual:fw";` }, internals(index, [name]));
    await expect(build).rejects.toThrow(`framework internals: ${line}`);
  });
});

describe('retryable imports of the main bundle', () => {
  // Contains four dynamic imports: two pages through the glob, `later` through an arrow function
  // in an object, and `other`, whose loader chains a `then` and takes no attempt.
  const files = {
    'main.js': `
      const pages = import.meta.glob('./pages/*.module.js');
      const lazy = { later: () => import('./later.js') };
      export const page = (name, attempt) => pages[\`./pages/\${name}.module.js\`](attempt);
      export const later = (attempt) => lazy.later(attempt);
      // Not a loader that takes an attempt.
      export const other = () => import('./other.js').then((m) => m.x);`,
    'pages/a.module.js': 'export const a = {};',
    'pages/b.module.js': 'export const b = {};',
    'later.js': 'export const later = {};',
    'other.js': 'export const x = {};',
  };

  it('makes each loader fetch its chunk under an address of its own on a later attempt', async () => {
    // `other` has to be named as exempt, or the build would fail, as the cases further down show.
    const root = await buildFixture(files, [retryableImports('build/main.js', ['other'])]);
    // Each load as the module instance it gave (numbered in order of first appearance) and its exports.
    const script = `import { page, later } from './build/main.js';
      const seen = [];
      const loads = [page('a'), page('a', 0), page('a', 1), page('a', 1), page('a', 2), page('b'), page('b', 1), later(), later(3)];
      const shown = (m) => (seen.includes(m) || seen.push(m), \`\${seen.indexOf(m)} \${Object.keys(m)}\`);
      console.log(JSON.stringify((await Promise.all(loads)).map(shown)));`;
    // No attempt and attempt 0 share one instance, and so do two loads with attempt 1. Each new
    // attempt number gives a new instance: page a yields 0, 1 and 2, page b yields 3 and 4, and
    // `later` yields 5 and 6.
    expect(run(root, script)).toEqual(['0 a', '0 a', '1 a', '1 a', '2 a', '3 b', '4 b', '5 later', '6 later']);
  });

  // With nothing exempt, all four imports are expected but three are rewritten, leaving `other`.
  // With `other` and `later` exempt, two are expected, and `later` is the one rewritten beyond
  // them.
  it.each([
    [[], 'expected 4 dynamic imports of build/main.js rewritten as retryable loaders, each once; found 3; not rewritten: build/other-[\\w-]+\\.js'],
    [['other', 'later'], 'expected 2 dynamic imports of build/main.js rewritten as retryable loaders, each once; found 3; rewritten beyond those: build/later-[\\w-]+\\.js'],
  ])('fails the build unless it rewrites every dynamic import but those of %j', async (exempt, line) => {
    const build = buildFixture(files, [retryableImports('build/main.js', exempt)]);
    // The expected line is used as a pattern because the chunk names contain a hash. The closing
    // line break makes sure that nothing follows on that line.
    await expect(build).rejects.toThrow(new RegExp(`retry imports: ${line}\\n`));
  });
});

describe('dev start page', () => {
  it('loads the same items as the built one, with the source entries in place of the bundles', () => {
    const env = { VITE_MANIFEST_NAME: 'x' };
    // The development page is derived from the built page, not from the source file, so both sides
    // start from the same text.
    const built = startPage(readFileSync('src/index.html', 'utf8'), env).split('\n');
    const dev = devStartPage(built.join('\n')).split('\n');
    // Keeps the lines that do not occur anywhere in the other page. Lines are compared with their
    // indentation and trimmed only for the result.
    const changed = (lines: string[], other: string[]) => lines.filter((l) => !other.includes(l)).map((l) => l.trim());
    expect(changed(built, dev)).toEqual([
      '<link href="build/main.css" rel="stylesheet">',
      '<script type="module" src="build/polyfills.js"></script>',
      '<script type="module" src="build/vendor.js"></script>',
      '<script type="module" src="build/main.js"></script>',
    ]);
    // Three bundle scripts become two source entries, since the vendor bundle has no source file
    // of its own, and the stylesheet link has no replacement here.
    expect(changed(dev, built)).toEqual([
      '<script type="module" src="/app/polyfills.ts"></script>',
      '<script type="module" src="/app/main.ts"></script>',
    ]);
    expect(dev).toContain('  <script>window.Ionic = { config: {} };</script>');
    expect(dev.indexOf('  <script src="bridge.js"></script>')).toBeLessThan(dev.indexOf('  <ion-app></ion-app>'));
  });
});

describe('build age', () => {
  // Lays out a small project whose sources all have time 1000 and whose build files, if wanted,
  // have time 2000. The returned `at` lets a test move one file away from that.
  const project = (dist: boolean) => {
    const root = scratch();
    for (const d of ['src/app', 'tools']) mkdirSync(join(root, d), { recursive: true });
    for (const f of ['src/app/main.ts', 'tools/a.ts', 'vite.config.ts', '.env', '.env.local']) writeFileSync(join(root, f), '');
    if (dist) {
      mkdirSync(join(root, 'dist/build'), { recursive: true });
      for (const f of ['dist/index.html', 'dist/build/main.js']) writeFileSync(join(root, f), '');
    }
    // Sets access and modification time to fixed seconds, so the outcome does not depend on how
    // fast the files were written.
    const at = (f: string, seconds: number) => utimesSync(join(root, f), seconds, seconds);
    for (const f of ['src/app/main.ts', 'tools/a.ts', 'vite.config.ts', '.env', '.env.local']) at(f, 1000);
    if (dist) for (const f of ['dist/index.html', 'dist/build/main.js']) at(f, 2000);
    return { root, at };
  };

  it('passes a build newer than every source and names a missing one', () => {
    expect(staleBuild(project(true).root)).toBeNull();
    // With no build the answer is a message of its own, not the one about age.
    expect(staleBuild(project(false).root)).toBe('There is no build in dist/: run npm run build');
  });

  it.each(['src/app/main.ts', 'tools/a.ts', 'vite.config.ts', '.env', '.env.local', 'dist/build/main.js'])(
    'refuses when %s is the odd one out',
    (file) => {
      // Starts from a build that passes, so the one file moved below is the sole reason for the
      // refusal.
      const { root, at } = project(true);
      // A source changed after the build, or a file of the build left from an earlier one.
      at(file, file.startsWith('dist/') ? 500 : 3000);
      expect(staleBuild(root)).toBe('The build in dist/ is older than the sources: run npm run build');
    },
  );
});
