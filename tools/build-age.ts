import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The modification times of a file, or of every file below a folder. */
function times(path: string): number[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [statSync(path).mtimeMs];
  return readdirSync(path, { recursive: true, encoding: 'utf8' })
    .map((f) => statSync(join(path, f)))
    .filter((s) => s.isFile())
    .map((s) => s.mtimeMs);
}

/** What the build is made from: the sources, the build's own code, its configuration and its settings. */
export function buildSources(root: string): string[] {
  const settings = readdirSync(root).filter((f) => f === '.env' || f.startsWith('.env.'));
  return ['src', 'tools', 'vite.config.ts', ...settings].map((f) => join(root, f));
}

/** Why the build in `root`/dist cannot be tested as it stands, or null when it is newer than every source. */
export function staleBuild(root: string): string | null {
  const built = times(join(root, 'dist'));
  if (built.length === 0) return 'There is no build in dist/: run npm run build';
  const newest = Math.max(...buildSources(root).flatMap(times));
  return newest > Math.min(...built) ? 'The build in dist/ is older than the sources: run npm run build' : null;
}

/** Browser tests refuse to run against a build older than its sources. */
export default function globalSetup(): void {
  const reason = staleBuild(process.cwd());
  if (!reason) return;
  // One line, without a stack: the reason is all there is to say.
  const error = new Error(reason);
  error.stack = reason;
  throw error;
}
