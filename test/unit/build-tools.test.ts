import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { OutputBundle } from 'rolldown';
import { afterEach, describe, expect, it } from 'vitest';
import { staleBuild } from '../../tools/build-age';
import { foldRuntime, RUNTIME_MODULE_ID } from '../../tools/fold-runtime';
import { devStartPage, startPage } from '../../tools/static-files';

const dirs: string[] = [];
const scratch = () => {
  const dir = mkdtempSync(join(tmpdir(), 'corvant-build-'));
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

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

    foldRuntime(bundle, 'build/vendor.js');

    expect(Object.keys(bundle).sort()).toEqual(['build/p-1.js', 'build/vendor.js']);
    const dir = scratch();
    mkdirSync(join(dir, 'build'));
    writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
    for (const c of Object.values(bundle)) {
      if (c.type !== 'chunk') continue;
      expect(c.code).not.toContain('rolldown-runtime');
      expect(c.imports).not.toContain(runtime);
      writeFileSync(join(dir, c.fileName), c.code);
    }
    const vendor = (await import(pathToFileURL(join(dir, 'build/vendor.js')).href)) as { v: unknown; d: string[] };
    const lazy = (await import(pathToFileURL(join(dir, 'build/p-1.js')).href)) as { r: unknown };
    expect(vendor.v).toEqual({ helped: 2 });
    expect(vendor.d).toEqual(['./p-1.js', './vendor.js']);
    expect(lazy.r).toEqual([{ helped: 3 }, { helped: 2 }]);
  });
});

describe('dev start page', () => {
  it('loads the same items as the built one, with the source entries in place of the bundles', () => {
    const env = { VITE_MANIFEST_NAME: 'x' };
    const built = startPage(readFileSync('src/index.html', 'utf8'), env).split('\n');
    const dev = devStartPage(built.join('\n')).split('\n');
    const changed = (lines: string[], other: string[]) => lines.filter((l) => !other.includes(l)).map((l) => l.trim());
    expect(changed(built, dev)).toEqual([
      '<link href="build/main.css" rel="stylesheet">',
      '<script type="module" src="build/polyfills.js"></script>',
      '<script type="module" src="build/vendor.js"></script>',
      '<script type="module" src="build/main.js"></script>',
    ]);
    expect(changed(dev, built)).toEqual([
      '<script type="module" src="/app/polyfills.ts"></script>',
      '<script type="module" src="/app/main.ts"></script>',
    ]);
    expect(dev).toContain('  <script>window.Ionic = { config: {} };</script>');
    expect(dev.indexOf('  <script src="bridge.js"></script>')).toBeLessThan(dev.indexOf('  <ion-app></ion-app>'));
  });
});

describe('build age', () => {
  const project = (dist: boolean) => {
    const root = scratch();
    for (const d of ['src/app', 'tools']) mkdirSync(join(root, d), { recursive: true });
    for (const f of ['src/app/main.ts', 'tools/a.ts', 'vite.config.ts', '.env', '.env.local']) writeFileSync(join(root, f), '');
    if (dist) {
      mkdirSync(join(root, 'dist/build'), { recursive: true });
      for (const f of ['dist/index.html', 'dist/build/main.js']) writeFileSync(join(root, f), '');
    }
    const at = (f: string, seconds: number) => utimesSync(join(root, f), seconds, seconds);
    for (const f of ['src/app/main.ts', 'tools/a.ts', 'vite.config.ts', '.env', '.env.local']) at(f, 1000);
    if (dist) for (const f of ['dist/index.html', 'dist/build/main.js']) at(f, 2000);
    return { root, at };
  };

  it('passes a build newer than every source and names a missing one', () => {
    expect(staleBuild(project(true).root)).toBeNull();
    expect(staleBuild(project(false).root)).toBe('There is no build in dist/: run npm run build');
  });

  it.each(['src/app/main.ts', 'tools/a.ts', 'vite.config.ts', '.env', '.env.local', 'dist/build/main.js'])(
    'refuses when %s is the odd one out',
    (file) => {
      const { root, at } = project(true);
      // A source changed after the build, or a file of the build left from an earlier one.
      at(file, file.startsWith('dist/') ? 500 : 3000);
      expect(staleBuild(root)).toBe('The build in dist/ is older than the sources: run npm run build');
    },
  );
});
