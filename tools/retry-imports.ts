import { posix } from 'node:path';
import type { OutputChunk } from 'rolldown';
import { parseAst, Visitor, type ESTree, type Plugin } from 'vite';
import { applyEdits, type Edit } from './bundle-code.ts';

/** The body of a zero-argument arrow `() => body`, if `node` is one. */
const bodyOf = (node: ESTree.Node): ESTree.Expression | undefined =>
  node.type === 'ArrowFunctionExpression' && node.params.length === 0 && !node.async && node.expression
    ? (node.body as ESTree.Expression)
    : undefined;

/** The fixed relative path of an import's source text, if it is one. */
function fixedPath(source: ESTree.Expression): string | undefined {
  const text =
    source.type === 'Literal'
      ? source.value
      : source.type === 'TemplateLiteral' && source.expressions.length === 0
        ? source.quasis[0]?.value.cooked
        : undefined;
  return typeof text === 'string' && /^\.\.?\/[\w./-]+$/.test(text) ? text : undefined;
}

/** The import of a loader `() => P(() => import(…), …)`, where the import may go on with `.then(…)`. */
function loaderImport(node: ESTree.ArrowFunctionExpression): ESTree.ImportExpression | undefined {
  const call = bodyOf(node);
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || !call.arguments[0]) return undefined;
  const load = bodyOf(call.arguments[0]);
  // The bundler picks an export out of a shared chunk with `.then(…)`.
  const imported =
    load?.type === 'CallExpression' && load.callee.type === 'MemberExpression' && !load.callee.computed &&
    load.callee.property.name === 'then'
      ? load.callee.object
      : load;
  return imported?.type === 'ImportExpression' ? imported : undefined;
}

/**
 * Makes each loader `() => P(() => import('./x.js'), …)` of `chunk` (P preloads what the import
 * needs) take an attempt number, and fetch its chunk under an address of its own on a later
 * attempt: `(n) => P(() => import(`./x.js${n ? `?attempt=${n}` : ``}`), …)`.
 * Returns the files it rewrote an import of, one entry for each import.
 */
function retryableLoaders(chunk: OutputChunk): string[] {
  const code = chunk.code;
  const edits: Edit[] = [];
  const files: string[] = [];
  new Visitor({
    ArrowFunctionExpression(node) {
      const imported = loaderImport(node);
      const path = imported && fixedPath(imported.source);
      if (!imported || path === undefined) return;
      // The attempt's name: no word of the loader's body.
      const words = new Set(code.slice(node.body.start, node.body.end).match(/[\w$]+/g));
      let n = 'n';
      while (words.has(n)) n = `_${n}`;
      edits.push(
        { start: node.start, end: node.body.start, text: `(${n})=>` },
        { start: imported.source.start, end: imported.source.end, text: `\`${path}\${${n}?\`?attempt=\${${n}}\`:\`\`}\`` },
      );
      files.push(posix.join(posix.dirname(chunk.fileName), path));
    },
  }).visit(parseAst(code));
  chunk.code = applyEdits(code, edits);
  return files;
}

/** What is wrong with having rewritten `files` for the dynamic imports `expected`, each once, if anything. */
function retryGap(expected: readonly string[], files: readonly string[]): string | null {
  const left = expected.filter((f) => !files.includes(f));
  const extra = files.filter((f, i) => !expected.includes(f) || files.indexOf(f) !== i);
  if (left.length === 0 && extra.length === 0) return null;
  return [
    `found ${files.length}`,
    ...(left.length > 0 ? [`not rewritten: ${left.join(', ')}`] : []),
    ...(extra.length > 0 ? [`rewritten beyond those: ${[...new Set(extra)].join(', ')}`] : []),
  ].join('; ');
}

/**
 * Chromium keeps a failed module fetch for the life of the page, so a module asked for again after a
 * dropped request would fail again unfetched. Build step: every dynamic import of `file` is a loader
 * that takes the attempt number, and a later attempt fetches the chunk under an address of its own.
 * It fails the build unless it rewrites each dynamic import of `file` exactly once, leaving out only
 * the chunks named in `exempt`.
 */
export function retryableImports(file: string, exempt: readonly string[] = []): Plugin {
  return {
    name: 'corvant-retryable-imports',
    apply: 'build',
    enforce: 'post',
    // After the bundler has listed each import's preloads from its fixed address.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunk = bundle[file];
        if (chunk?.type !== 'chunk') this.error(`retry imports: expected a chunk ${file}`);
        const expected = chunk.dynamicImports.filter((f) => {
          const imported = bundle[f];
          return !(imported?.type === 'chunk' && exempt.includes(imported.name));
        });
        const gap = retryGap(expected, retryableLoaders(chunk));
        if (gap) {
          this.error(
            `retry imports: expected ${expected.length} dynamic imports of ${file} rewritten as retryable loaders, each once; ${gap}`,
          );
        }
      },
    },
  };
}
