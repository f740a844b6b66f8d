import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { fillSettings } from './static-files.ts';

const root = join(import.meta.dirname, '..');
const workerScript = join(root, 'src/service-worker.js');
const routingEntry = join(root, 'src/worker/routing.ts');

/**
 * Builds `entry` on its own, as one minified classic script with nothing shared; its exports, if
 * any, become the global `name`.
 */
export async function classicScript(entry: string, name: string): Promise<string> {
  const result = await build({
    configFile: false,
    envDir: false,
    root,
    publicDir: false,
    logLevel: 'warn',
    mode: 'production',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      emptyOutDir: false,
      target: 'es2020',
      minify: true,
      reportCompressedSize: false,
      lib: { entry, formats: ['iife'], name, fileName: () => 'script.js' },
    },
  });
  if (!('output' in result) && !Array.isArray(result)) throw new Error(`${entry}: unexpected watch build`);
  const chunks = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  const [chunk, ...more] = chunks;
  if (chunk?.type !== 'chunk' || more.length > 0) throw new Error(`${entry}: expected exactly one script`);
  return chunk.code;
}

/**
 * Emits the offline worker beside the start page, with its settings filled in,
 * and the routing library it loads into build/.
 */
export function offlineWorker(env: Record<string, string>): Plugin {
  return {
    name: 'corvant-offline-worker',
    apply: 'build',
    buildStart() {
      this.addWatchFile(workerScript);
      this.addWatchFile(routingEntry);
    },
    async generateBundle() {
      const emit = (fileName: string, source: string) => this.emitFile({ type: 'asset', fileName, source });
      emit('build/worker-routing.js', await classicScript(routingEntry, 'corvantRouting'));
      emit('service-worker.js', fillSettings(readFileSync(workerScript, 'utf8'), env, 'service-worker.js'));
    },
  };
}
