import type { Plugin } from 'vite';

// Where the main bundle imports a page module chunk through the module map: `() => P(() => import(`./x.module-…js`)`.
const pageImport = /\(\)\s*=>\s*(\w+)\(\s*\(\)\s*=>\s*import\(\s*[`'"](\.\/[\w.-]+-[\w-]+\.js)[`'"]\s*\)/g;

/**
 * Chromium keeps a failed module fetch for the life of the page, so a page module asked for again after
 * a dropped request would fail again unfetched. Each loader of the module map takes the attempt number,
 * and a later attempt fetches the chunk under an address of its own.
 */
export function retryablePageImports(): Plugin {
  return {
    name: 'corvant-retryable-page-imports',
    apply: 'build',
    enforce: 'post',
    // After the bundler has listed each import's preloads from its fixed address.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
      const main = bundle['build/main.js'];
      if (main?.type !== 'chunk') return;
      let found = 0;
      main.code = main.code.replace(pageImport, (_match, preload: string, file: string) => {
        found += 1;
        return `(n)=>${preload}(()=>import(\`${file}\${n?\`?attempt=\${n}\`:\`\`}\`)`;
      });
      if (found === 0) this.error('No page module import found in build/main.js to make retryable');
      },
    },
  };
}
