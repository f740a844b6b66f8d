import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, posix, resolve } from 'node:path';
import { parseAst, type Plugin } from 'vite';
import { nameOf } from './bundle-code.ts';

/**
 * The module that exports `names` of the package file `index` (such as `pkg/components/index.js`,
 * found from `root`) straight from the modules of its own that it re-exports them from, and those
 * modules as package paths.
 */
export function internalsOf(index: string, names: readonly string[], root: string): { code: string; modules: string[] } {
  let file: string;
  try {
    file = createRequire(join(root, 'package.json')).resolve(index);
  } catch {
    throw new Error(`framework internals: expected ${index}, which does not resolve`);
  }
  const reexports = new Map<string, { name: string; from: string }>();
  for (const s of parseAst(readFileSync(file, 'utf8')).body) {
    if (s.type !== 'ExportNamedDeclaration' || !s.source?.value.startsWith('./')) continue;
    const from = posix.join(posix.dirname(index), s.source.value);
    for (const spec of s.specifiers) reexports.set(nameOf(spec.exported), { name: nameOf(spec.local), from });
  }
  const missing = names.filter((n) => !reexports.has(n));
  if (missing.length > 0) {
    throw new Error(`framework internals: expected ${index} to re-export ${missing.join(', ')} from a module of its own`);
  }
  const found = names.map((n) => ({ n, ...(reexports.get(n) as { name: string; from: string }) }));
  return {
    code: found.map((r) => `export{${r.name} as ${r.n}}from${JSON.stringify(r.from)};`).join('\n'),
    modules: [...new Set(found.map((r) => r.from))],
  };
}

/**
 * The module `id` exports `names` of the framework's index straight from the modules that define
 * them. The index would bring along every other module it re-exports, and those modules' file names
 * change with each framework release: this finds them by name when the build or the dev server
 * starts, and stops it when the index no longer re-exports one of them from a module of its own.
 */
export function frameworkInternals(id: string, index: string, names: readonly string[]): Plugin {
  const resolved = `\0${id}`;
  let code = '';
  return {
    name: 'corvant-framework-internals',
    config(config) {
      const internals = internalsOf(index, names, resolve(config.root ?? '.'));
      code = internals.code;
      // The dev server's dependency scan does not read this module: name what it imports.
      return { optimizeDeps: { include: internals.modules } };
    },
    resolveId: (source) => (source === id ? resolved : null),
    load: (loaded) => (loaded === resolved ? code : null),
  };
}
