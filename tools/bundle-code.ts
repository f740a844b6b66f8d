// What the build steps share to read and rewrite the bundler's code.

/** A change to a source text: the range from `start` to `end` becomes `text`. */
export interface Edit {
  start: number;
  end: number;
  text: string;
}

/** `code` with each of `edits` made; the ranges do not overlap. */
export function applyEdits(code: string, edits: readonly Edit[]): string {
  let out = code;
  for (const e of [...edits].sort((a, b) => b.start - a.start)) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

/** The name an import or export specifier gives: an identifier's, or a string literal's value. */
export const nameOf = (node: { type: string; name?: string; value?: unknown }): string =>
  String(node.type === 'Identifier' ? node.name : node.value);
