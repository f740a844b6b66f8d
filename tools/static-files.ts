import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const root = join(import.meta.dirname, '..');
const fontAwesome = join(root, 'node_modules/font-awesome');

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

/**
 * Emits the files that stand beside the bundles: the start page, the web app manifest,
 * the assets and the Font Awesome style sheet with its fonts.
 */
export function staticFiles(env: Record<string, string>): Plugin {
  return {
    name: 'corvant-static-files',
    apply: 'build',
    generateBundle() {
      const src = join(root, 'src');
      const emit = (fileName: string, source: string | Uint8Array) =>
        this.emitFile({ type: 'asset', fileName, source });

      // The framework starts with an empty configuration.
      const settings = { ...env, VITE_FRAMEWORK_CONFIG: {} };
      emit('index.html', fillSettings(readFileSync(join(src, 'index.html'), 'utf8'), settings, 'index.html'));
      const manifest = JSON.parse(readFileSync(join(src, 'manifest.json'), 'utf8')) as Record<string, unknown>;
      manifest.name = manifest.short_name = env.VITE_MANIFEST_NAME;
      emit('manifest.json', JSON.stringify(manifest, null, 2) + '\n');
      const assets = join(src, 'assets');
      for (const f of filesBelow(assets)) emit(`assets/${f}`, readFileSync(join(assets, f)));
      emit('assets/css/font-awesome.min.css', readFileSync(join(fontAwesome, 'css/font-awesome.min.css')));
      const fonts = join(fontAwesome, 'fonts');
      for (const f of filesBelow(fonts)) emit(`assets/fonts/${f}`, readFileSync(join(fonts, f)));
    },
  };
}
