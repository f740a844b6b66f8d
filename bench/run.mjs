// Measures the app beside a static page that shows the same screens, in Chromium at phone size, and prints
// each figure for both with their ratio. Not a test: nothing here passes or fails.
//   npm run bench [-- --runs 9] [-- --cpu 1,4] [-- --port 4191] [-- --no-build] [-- --json] [-- --compare FILE]
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../tools/chromium.mjs';
import { watch } from './watch.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const runs = Number(option('runs', '9'));
const cpus = option('cpu', '1,4').split(',').map(Number);
const port = Number(option('port', '4191'));
const compare = option('compare', null);
const base = `http://127.0.0.1:${port}/`;

if (!args.includes('--no-build')) execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });
// The static subject, written beside the build from the app's own data, so that the preview server serves both.
const data = JSON.parse(
  execFileSync('node', [join(root, 'bench/static/make.mjs'), join(dist, 'bench-static')], { cwd: root, encoding: 'utf8' }),
);

const labels = data.index.map((row) => row.label);
const ids = data.icons.map((icon) => icon.id);
const subjects = [
  {
    name: 'app',
    url: base,
    first: { rows: 'page-font ion-item', texts: labels, cover: '#bridge-splash' },
    pushed: { rows: 'page-webapplication', text: 'ion-title', texts: [data.pushed] },
    list: { rows: 'page-webapplication .icon-row', text: '.label' },
    search: 'page-webapplication ion-searchbar input',
  },
  {
    name: 'static',
    url: `${base}bench-static/`,
    first: { rows: '.bench-page:not(.bench-pushed) .icon-row', text: '.label', texts: labels },
    pushed: { rows: '.bench-pushed', text: '.bench-title', texts: [data.pushed] },
    list: { rows: '.bench-pushed .icon-row', text: '.label' },
    search: '.bench-pushed .bench-search',
  },
];

const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`No preview server on ${base}`);
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

const gzipped = new Map();
/** Gzip size of a served file, read from the build. */
function gzipSize(url) {
  const file = join(dist, decodeURIComponent(new URL(url).pathname));
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)).length);
  return gzipped.get(file);
}

/** Resolves with the time the watcher gives for `spec`, or NaN when no frame shows it within 20 s. */
const shownAfter = (page, spec) =>
  page.evaluate((s) => {
    window.__bench.shown = Promise.race([window.__bench.until(s), new Promise((r) => setTimeout(() => r(NaN), 20_000))]);
  }, spec);
const shown = (page, mark) => page.evaluate(async (m) => (await window.__bench.shown) - window.__bench.marks[m], mark);
const settle = (page) => page.waitForTimeout(600);

/** One visit in a fresh context: the first screen, the push of the long list, a narrowing keystroke and the clear. */
async function visit(subject, cpu) {
  const context = await browser.newContext({ ...devices['Pixel 5'] });
  await context.addInitScript(watch, subject.first);
  const page = await context.newPage();
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });

  await page.goto(subject.url, { waitUntil: 'commit' });
  const first = await page.evaluate(() => Promise.race([window.__bench.first, new Promise((r) => setTimeout(() => r(NaN), 20_000))]));
  const loaded = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((e) => e.responseEnd <= t).map((e) => e.name),
    first,
  );
  const bytes = (ext) => loaded.filter((url) => extname(new URL(url).pathname) === ext).reduce((sum, url) => sum + gzipSize(url), 0);
  await settle(page);

  await shownAfter(page, subject.pushed);
  await page.getByText(data.pushed, { exact: true }).click();
  const push = await shown(page, 'click');
  const slid = await page.evaluate(
    (sel) => (document.querySelector(sel)?.getAnimations({ subtree: true }).length ?? 0) > 0,
    subject.pushed.rows,
  );
  await shownAfter(page, { ...subject.list, texts: ids });
  await page.evaluate(() => window.__bench.shown);
  await settle(page);

  await page.locator(subject.search).click();
  await settle(page);
  await shownAfter(page, { ...subject.list, texts: data.narrowed });
  await page.keyboard.press(data.query);
  const narrow = await shown(page, 'keydown');
  await settle(page);
  await shownAfter(page, { ...subject.list, texts: ids });
  await page.keyboard.press('Backspace');
  const clear = await shown(page, 'keydown');

  await context.close();
  return { first, push, narrow, clear, js: bytes('.js'), css: bytes('.css'), slid };
}

const figures = [
  { key: 'first', label: `navigation start to the first tab's ${labels.length} rows shown`, unit: 'ms' },
  { key: 'narrow', label: `keystroke "${data.query}" to the narrowed list (${data.narrowed.length} rows)`, unit: 'ms' },
  { key: 'clear', label: `clearing the search to the full list (${ids.length} rows)`, unit: 'ms' },
  { key: 'push', label: `tap to the ${ids.length}-row page starting its slide`, unit: 'ms' },
  { key: 'bytes', label: 'JS+CSS fetched before the first screen (gzip)', unit: 'kB' },
  { key: 'js', label: '  of which JS', unit: 'kB' },
  { key: 'css', label: '  of which CSS', unit: 'kB' },
];

const median = (values) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const shownAs = (value, unit) => (unit === 'kB' ? (value / 1024).toFixed(1) : value.toFixed(1)).padStart(8);
const line = (...cells) => console.log(cells.join(' | '));

await waitForServer();
if (runs < 9) console.log(`(${runs} visits a subject: medians of fewer than 9 are rough)`);
const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
const stored = compare ? JSON.parse(readFileSync(compare, 'utf8')) : null;
const result = { commit, date: new Date().toISOString(), runs, chromium: browser.version(), cpu: {} };

for (const cpu of cpus) {
  const visits = { app: [], static: [] };
  // Visits alternate between the subjects, so that a slow spell of the machine falls on both.
  for (let i = 0; i < runs; i++) for (const subject of subjects) visits[subject.name].push(await visit(subject, cpu));
  const figure = (name, key) =>
    median(visits[name].map((v) => (key === 'bytes' ? v.js + v.css : v[key])));
  const table = {};
  for (const f of figures) table[f.key] = { app: figure('app', f.key), static: figure('static', f.key) };
  result.cpu[cpu] = table;

  console.log(`\nCPU x${cpu}: Chromium ${result.chromium}, Pixel 5 viewport, medians of ${runs} visits each`);
  line('figure'.padEnd(58), '     app', '  static', 'ratio');
  for (const f of figures) {
    const { app, static: plain } = table[f.key];
    line(`${f.label} (${f.unit})`.padEnd(58), shownAs(app, f.unit), shownAs(plain, f.unit), `${(app / plain).toFixed(2)}x`);
  }
  for (const name of ['app', 'static']) {
    const missed = visits[name].filter((v) => figures.some((f) => Number.isNaN(v[f.key]))).length;
    const still = visits[name].filter((v) => !v.slid).length;
    if (missed) console.log(`(${name}: ${missed} visits never showed an expected list; their figures are left out)`);
    if (still) console.log(`(${name}: ${still} visits showed no running slide on the pushed page)`);
  }

  const before = stored?.cpu?.[cpu];
  if (before) {
    console.log(`\nCPU x${cpu}, app against ${compare} (commit ${stored.commit}); ‼ marks a change beyond 20%`);
    line('figure'.padEnd(58), '  stored', '     now', 'ratio');
    for (const f of figures) {
      if (!before[f.key]) continue;
      const ratio = table[f.key].app / before[f.key].app;
      const mark = Math.abs(ratio - 1) > 0.2 ? ' ‼' : '';
      line(`${f.label} (${f.unit})`.padEnd(58), shownAs(before[f.key].app, f.unit), shownAs(table[f.key].app, f.unit), `${ratio.toFixed(2)}x${mark}`);
    }
  }
}
await browser.close();
stopServer();

if (args.includes('--json')) {
  const folder = join(root, 'bench/results');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${commit}.json`);
  writeFileSync(file, JSON.stringify(result, null, 2) + '\n');
  console.log(`\nFigures written to ${file}`);
}
