/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import type { ChunkingContext } from 'rolldown';
import { checkSettings } from './tools/settings.ts';
import { frameworkInternals } from './tools/framework-internals.ts';
import { runtimeInPlatformBundle } from './tools/fold-runtime.ts';
import { retryableImports } from './tools/retry-imports.ts';
import { devStaticFiles, staticFiles } from './tools/static-files.ts';
import { offlineWorker } from './tools/worker.ts';

// What the start page loads before any page module.
const startBundles = ['build/polyfills.js', 'build/vendor.js', 'build/main.js'];

const library = /[\\/]node_modules[\\/]/;
const mainEntry = /[\\/]src[\\/]app[\\/]main\.ts$/;

/**
 * The platform bundle holds the libraries that the main bundle imports; a library used only by
 * lazily loaded pages stays with them.
 */
function platformBundle(id: string, ctx: ChunkingContext): string | null {
  if (!library.test(id)) return null;
  const seen = new Set([id]);
  const queue = [id];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (mainEntry.test(next)) return 'vendor';
    for (const importer of ctx.getModuleInfo(next)?.importers ?? []) {
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  return null;
}

/** The port that PORT names, else `fallback`; a build serves nothing and leaves PORT alone. */
function port(fallback: number, command: 'build' | 'serve'): number {
  const text = process.env.PORT;
  if (!text || command === 'build') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`PORT is not a port number: "${text}"`);
  return value;
}

// The start page loads three bundles from build/ in a fixed order (compatibility, platform, main),
// the bridge stand-in as a classic script beside it, and each page module as a chunk of its own.
export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  checkSettings(env);
  return {
    root: 'src',
    envDir: '..',
    resolve: { alias: { '@frame': fileURLToPath(new URL('./src/frame/index.ts', import.meta.url)) } },
    publicDir: false,
    base: './',
    build: {
      outDir: '../dist',
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: {
        polyfill: false,
        // The start page loads the bundles itself: a page module waits only on the chunks it shares.
        resolveDependencies: (_, deps) => deps.filter((dep) => !startBundles.includes(dep)),
      },
      cssCodeSplit: false,
      assetsInlineLimit: 0,
      rolldownOptions: {
        input: {
          polyfills: 'src/app/polyfills.ts',
          main: 'src/app/main.ts',
          bridge: 'src/bridge/bridge.ts',
        },
        preserveEntrySignatures: false,
        output: {
          entryFileNames: (chunk) => (chunk.name === 'bridge' ? 'bridge.js' : 'build/[name].js'),
          chunkFileNames: (chunk) => (chunk.name === 'vendor' ? 'build/vendor.js' : 'build/[name]-[hash].js'),
          assetFileNames: (asset) =>
            asset.names.some((n) => n.endsWith('.css')) ? 'build/main.css' : 'build/[name]-[hash][extname]',
          codeSplitting: {
            groups: [
              { name: platformBundle, debugName: 'vendor' },
              // The first tab's page carries the small helpers it shares with later pages, so that the first
              // screen waits on one chunk after the tabs.
              {
                name: 'font.module',
                test: /[\\/]src[\\/](pages[\\/]font[\\/]font(\.module)?|shapes[\\/](page|help|topic-index)|frame[\\/]view-loaded)\.ts$/,
                includeDependenciesRecursively: false,
              },
              // The hub names every family by its 500 shade: their tables load as one chunk.
              {
                name: 'shades',
                test: /[\\/]src[\\/]pages[\\/]colors[\\/][^\\/]+[\\/][^\\/]+\.shades\.ts$/,
                // Only the tables: what they import stays where it was.
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    plugins: [
      // The framework's set-up and transitions for frame/elements.ts, found in the framework's index.
      frameworkInternals('virtual:framework-internals', '@ionic/core/components/index.js', [
        'initialize',
        'iosTransitionAnimation',
        'mdTransitionAnimation',
      ]),
      runtimeInPlatformBundle('build/vendor.js', startBundles),
      staticFiles(env),
      devStaticFiles(env),
      offlineWorker(env),
      // Every dynamic import of the main bundle is retryable: the build fails where one is not a loader.
      retryableImports('build/main.js'),
    ],
    server: { host: '127.0.0.1', port: port(5173, command), strictPort: true },
    // The dev server's entries, relative to the root; the page modules load lazily, so name them too.
    optimizeDeps: { entries: ['app/polyfills.ts', 'app/main.ts', 'pages/**/*.module.ts'] },
    preview: { host: '127.0.0.1', port: port(4173, command), strictPort: true },
    test: {
      root: '.',
      include: ['test/unit/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['test/unit/setup.ts'],
      // Loading every page module or type-checking a tree takes seconds, more on a busy machine.
      testTimeout: 60_000,
    },
  };
});
