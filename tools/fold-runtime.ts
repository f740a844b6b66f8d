import { posix } from 'node:path';
import { RUNTIME_MODULE_ID, type OutputBundle, type OutputChunk } from 'rolldown';
import { parseAst, type Plugin } from 'vite';
import { applyEdits, nameOf } from './bundle-code.ts';

type Program = ReturnType<typeof parseAst>;
type Statement = Program['body'][number];

/** The specifier text by which `from` imports `to`, both bundle file names. */
function importPath(from: string, to: string): string {
  const path = posix.relative(posix.dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
}

function importsOf(program: Program, source: string) {
  return program.body.filter(
    (s): s is Extract<Statement, { type: 'ImportDeclaration' }> =>
      s.type === 'ImportDeclaration' && s.source.value === source,
  );
}

/**
 * Moves the bundler's runtime helpers out of their own chunk, if there is one, into `hostFile`: the
 * host runs them in a scope of their own and re-exports them, and every other chunk imports them
 * from the host. Tells whether there was one.
 */
export function foldRuntime(bundle: OutputBundle, hostFile: string, runtimeId = RUNTIME_MODULE_ID): boolean {
  const runtime = Object.values(bundle).find(
    (c): c is OutputChunk => c.type === 'chunk' && c.moduleIds.length === 1 && c.moduleIds[0] === runtimeId,
  );
  if (!runtime) return false;
  const host = bundle[hostFile];
  if (host?.type !== 'chunk') throw new Error(`fold runtime: no chunk ${hostFile}`);

  // The runtime's body without its export statement, and its exports by exported name.
  const runtimeAst = parseAst(runtime.code);
  const exported = new Map<string, string>();
  const body = applyEdits(
    runtime.code,
    runtimeAst.body.flatMap((s) => {
      if (s.type !== 'ExportNamedDeclaration') return [];
      if (s.declaration || s.source) throw new Error('fold runtime: unexpected export form');
      for (const spec of s.specifiers) exported.set(nameOf(spec.exported), nameOf(spec.local));
      return [{ start: s.start, end: s.end, text: '' }];
    }),
  );

  // In the host, one binding per runtime export: the host's own import name where it has one.
  const hostAst = parseAst(host.code);
  const hostImports = importsOf(hostAst, importPath(hostFile, runtime.fileName));
  const local = new Map<string, string>();
  for (const s of hostImports) {
    for (const spec of s.specifiers) {
      if (spec.type !== 'ImportSpecifier') throw new Error('fold runtime: unexpected import form');
      local.set(nameOf(spec.imported), spec.local.name);
    }
  }
  const taken = new Set(host.exports);
  const fresh = (name: string) => {
    let n = `__runtime_${name}`;
    while (taken.has(n) || host.code.includes(n)) n = `_${n}`;
    taken.add(n);
    return n;
  };
  const hostExport = new Map<string, string>();
  for (const name of exported.keys()) {
    if (!local.has(name)) local.set(name, fresh(name));
    hostExport.set(name, fresh(name));
  }
  const names = [...exported.keys()];
  const returned = names.map((n) => `${n}:${exported.get(n)}`).join(',');
  const bound = names.map((n) => `${n}:${local.get(n)}`).join(',');
  const reexport = names.map((n) => `${local.get(n)} as ${hostExport.get(n)}`).join(',');
  const folded = `const{${bound}}=(()=>{${body.trim()}\nreturn{${returned}}})();`;
  const [first, ...rest] = hostImports;
  const at = first ?? hostAst.body.find((s) => s.type !== 'ImportDeclaration');
  host.code = applyEdits(host.code, [
    first ? { start: first.start, end: first.end, text: folded } : { start: at?.start ?? 0, end: at?.start ?? 0, text: folded },
    ...rest.map((s) => ({ start: s.start, end: s.end, text: '' })),
  ]);
  host.code += `\nexport{${reexport}};`;
  host.exports.push(...hostExport.values());
  host.imports = host.imports.filter((f) => f !== runtime.fileName);

  // Every other chunk takes the helpers, and any preload list names the host, in place of the runtime file.
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || chunk === runtime) continue;
    const from = importPath(chunk.fileName, runtime.fileName);
    if (!chunk.code.includes(from)) continue;
    const to = importPath(chunk.fileName, hostFile);
    const ast = parseAst(chunk.code);
    const edits = importsOf(ast, from).map((s) => {
      const specs = s.specifiers.map((spec) => {
        if (spec.type !== 'ImportSpecifier') throw new Error('fold runtime: unexpected import form');
        return `${hostExport.get(nameOf(spec.imported))} as ${spec.local.name}`;
      });
      return { start: s.start, end: s.end, text: `import{${specs.join(',')}}from${JSON.stringify(to)};` };
    });
    chunk.code = applyEdits(chunk.code, edits).split(JSON.stringify(from)).join(JSON.stringify(to));
    if (chunk !== host) chunk.imports = [...new Set(chunk.imports.map((f) => (f === runtime.fileName ? hostFile : f)))];
  }
  Reflect.deleteProperty(bundle, runtime.fileName);
  return true;
}

/** The files that each of `files` imports statically, by the import statements of its code. */
function staticImports(bundle: OutputBundle, files: readonly string[]): { file: string; imports: string }[] {
  return files.flatMap((file) => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk') throw new Error(`fold runtime: expected a chunk ${file}`);
    return parseAst(chunk.code).body.flatMap((s) =>
      (s.type === 'ImportDeclaration' || s.type === 'ExportAllDeclaration' || s.type === 'ExportNamedDeclaration') &&
      s.source
        ? [{ file, imports: posix.join(posix.dirname(file), String(s.source.value)) }]
        : [],
    );
  });
}

/**
 * Build step: the runtime helpers live in the platform bundle, so the start page fetches no fourth
 * script. It fails the build unless the start bundles then import nothing but each other.
 * `runtimeId` is the module that holds the bundler's runtime helpers.
 */
export function runtimeInPlatformBundle(
  hostFile: string,
  startBundles: readonly string[],
  runtimeId: string = RUNTIME_MODULE_ID,
): Plugin {
  return {
    name: 'corvant-runtime-in-platform-bundle',
    apply: 'build',
    generateBundle(_, bundle) {
      const folded = foldRuntime(bundle, hostFile, runtimeId);
      const other = staticImports(bundle, startBundles).filter((i) => !startBundles.includes(i.imports));
      if (other.length > 0) {
        const found = other.map((i) => `${i.file} imports ${i.imports}`).join(', ');
        const runtime = folded ? '' : ` (no chunk held the runtime ${JSON.stringify(runtimeId)} alone)`;
        this.error(`fold runtime: expected the start bundles to import only each other, but ${found}${runtime}`);
      }
    },
  };
}
