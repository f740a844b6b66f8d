// Plain JavaScript so that both the page scaffold (run by node as it is) and the unit tests can import it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** The icon names that the installed Font Awesome style sheet defines, from its `.fa-NAME:before` rules. */
export function fontAwesomeIcons() {
  const css = readFileSync(createRequire(import.meta.url).resolve('font-awesome/css/font-awesome.css'), 'utf8');
  return new Set(Array.from(css.matchAll(/\.fa-([a-z0-9-]+):before/g), (m) => m[1]));
}
