import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { classicScript } from './worker.ts';

const root = join(import.meta.dirname, '..');
const src = join(root, 'src');
const fontAwesome = join(root, 'node_modules/font-awesome');
const bridgeFile = join(src, 'bridge/bridge.ts');

/** Every file below `dir`, as paths relative to it with forward slashes. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => statSync(join(dir, f)).isFile())
    .map((f) => f.split('\\').join('/'));
}

/**
 * Replaces each `%NAME%` in a script text by the setting of that name as a JSON literal;
 * an unknown name is an error.
 */
export function fillSettings(text: string, env: Record<string, unknown>, file: string): string {
  return text.replace(/%(VITE_[A-Z_]+)%/g, (_, name: string) => {
    if (!(name in env)) throw new Error(`${file}: no setting ${name}`);
    return JSON.stringify(env[name]).replace(/</g, '\\u003c');
  });
}

/** The start page with its settings filled in; the framework starts with an empty configuration. */
export function startPage(html: string, env: Record<string, string>): string {
  return fillSettings(html, { ...env, VITE_FRAMEWORK_CONFIG: {} }, 'index.html');
}

// What the built start page loads from build/, and what the dev server loads in its place.
const fromSource: Record<string, string | null> = {
  'build/polyfills.js': '/app/polyfills.ts',
  'build/vendor.js': null,
  'build/main.js': '/app/main.ts',
  'build/main.css': null,
};

/**
 * The dev server's start page: the bundles become their source entries (the libraries and the
 * style sheet come in through the main entry's imports); everything else stays as built.
 */
export function devStartPage(html: string): string {
  const lines = html.split('\n');
  for (const [built, source] of Object.entries(fromSource)) {
    const i = lines.findIndex((line) => line.includes(`"${built}"`));
    if (i < 0) throw new Error(`index.html: no ${built}`);
    if (source) lines[i] = lines[i]?.replace(`"${built}"`, `"${source}"`) ?? '';
    else lines.splice(i, 1);
  }
  return lines.join('\n');
}

/**
 * The files that stand beside the bundles, by output name: the web app manifest, the assets and
 * the Font Awesome style sheet with its fonts.
 */
export function besideBundles(env: Record<string, string>): Map<string, () => string | Uint8Array> {
  const files = new Map<string, () => string | Uint8Array>();
  files.set('manifest.json', () => {
    const manifest = JSON.parse(readFileSync(join(src, 'manifest.json'), 'utf8')) as Record<string, unknown>;
    manifest.name = manifest.short_name = env.VITE_MANIFEST_NAME;
    return JSON.stringify(manifest, null, 2) + '\n';
  });
  const assets = join(src, 'assets');
  for (const f of filesBelow(assets)) files.set(`assets/${f}`, () => readFileSync(join(assets, f)));
  files.set('assets/css/font-awesome.min.css', () => readFileSync(join(fontAwesome, 'css/font-awesome.min.css')));
  const fonts = join(fontAwesome, 'fonts');
  for (const f of filesBelow(fonts)) files.set(`assets/fonts/${f}`, () => readFileSync(join(fonts, f)));
  return files;
}

const types: Record<string, string> = {
  css: 'text/css',
  eot: 'application/vnd.ms-fontobject',
  ico: 'image/x-icon',
  jpg: 'image/jpeg',
  js: 'text/javascript',
  json: 'application/json',
  png: 'image/png',
  svg: 'image/svg+xml',
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/** Emits the start page and the files beside the bundles. */
export function staticFiles(env: Record<string, string>): Plugin {
  return {
    name: 'corvant-static-files',
    apply: 'build',
    generateBundle() {
      const emit = (fileName: string, source: string | Uint8Array) =>
        this.emitFile({ type: 'asset', fileName, source });
      emit('index.html', startPage(readFileSync(join(src, 'index.html'), 'utf8'), env));
      for (const [fileName, read] of besideBundles(env)) emit(fileName, read());
    },
  };
}

/** The dev server's side of the same: the start page from source, the bridge and the files beside the bundles. */
export function devStaticFiles(env: Record<string, string>): Plugin {
  return {
    name: 'corvant-dev-static-files',
    apply: 'serve',
    transformIndexHtml: { order: 'pre', handler: (html) => devStartPage(startPage(html, env)) },
    configureServer(server) {
      const files = besideBundles(env);
      // The bridge is no module of the app's graph: a change to it reloads the page.
      server.watcher.on('change', (file) => {
        if (file === bridgeFile) server.ws.send({ type: 'full-reload' });
      });
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://dev').pathname).slice(1);
        const read = path === 'bridge.js' ? () => classicScript(bridgeFile, 'corvantBridge') : files.get(path);
        if (!read) return next();
        Promise.resolve(read()).then(
          (body) => {
            res.setHeader('Content-Type', types[path.split('.').pop() ?? ''] ?? 'application/octet-stream');
            res.setHeader('Cache-Control', 'no-cache');
            res.end(body);
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}
