// Measures the app beside a static page that shows the same screens, in Chromium at phone size, and prints
// each figure for both with their ratio. Not a test: nothing here passes or fails.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../tools/chromium.mjs';
import { freePort } from '../tools/free-port.mjs';
import { watch } from './watch.mjs';

/**
 * The defaults in brackets repeat those that `options` hands to `parseArgs`, so a change to one
 * needs the same change in the other.
 */
const usage = `Usage: npm run bench [-- options]
  --runs N        visits of each subject at each CPU rate (9)
  --cpu A,B       CPU slow-down rates, each in turn (1,4)
  --port N        port of the preview server (a free one)
  --no-build      measure the build in dist/ as it stands
  --json          also write the figures to bench/results/<commit>.json
  --compare FILE  the app's figures beside those stored in FILE; ‼ marks a change beyond 20%
  --help          print this and stop`;

/** The options given, or the usage and exit code 2 for any that is unknown or of the wrong form. */
function options() {
  // Ends the process, so the checks below can go on as if every earlier one had passed.
  const refuse = (reason) => {
    console.error(`${reason}\n\n${usage}`);
    process.exit(2);
  };
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        runs: { type: 'string', default: '9' },
        cpu: { type: 'string', default: '1,4' },
        port: { type: 'string' },
        'no-build': { type: 'boolean', default: false },
        json: { type: 'boolean', default: false },
        compare: { type: 'string' },
        help: { type: 'boolean', default: false },
      },
    }));
  } catch (error) {
    // `parseArgs` is strict by default: it throws on an unknown option, a stray argument or a
    // missing value.
    refuse(error.message);
  }
  if (values.help) {
    console.log(usage);
    process.exit(0);
  }
  // The pattern admits digits only, so "-1", "2.5", "1e3" and an empty text are refused before the
  // range is looked at.
  const whole = (text, least, most = Infinity) => /^\d+$/.test(text) && Number(text) >= least && Number(text) <= most;
  if (!whole(values.runs, 1)) refuse(`--runs takes a whole number of visits, not "${values.runs}"`);
  const cpus = values.cpu.split(',');
  // `Number` gives NaN for a word and 0 for an empty part, and neither is >= 1, so "1,,4" is
  // refused; a fraction such as 1.5 passes.
  if (!cpus.every((c) => Number(c) >= 1)) refuse(`--cpu takes slow-down rates of 1 or more, not "${values.cpu}"`);
  if (values.port !== undefined && !whole(values.port, 1, 65535)) {
    refuse(`--port takes a port number, not "${values.port}"`);
  }
  return { ...values, runs: Number(values.runs), cpus: cpus.map(Number) };
}

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const { runs, cpus, json, compare, ...given } = options();
/**
 * Read before the build and the visits, so that a missing or malformed file ends the run at once
 * and not after the measuring.
 */
const stored = compare ? JSON.parse(readFileSync(compare, 'utf8')) : null;
const port = given.port ? Number(given.port) : await freePort();
const base = `http://127.0.0.1:${port}/`;

if (!given['no-build']) {
  // The build's output is held back and printed only when it fails, which keeps the figures
  // readable.
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, encoding: 'utf8' });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    console.error('The build failed: nothing measured.');
    process.exit(1);
  }
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No build in dist/: run without --no-build.');
  process.exit(1);
}
// The preview server serves a copy of the build with the static subject, made from the app's own data, beside it;
// the copy lies among the system's temporary files and goes on exit, so dist/ stays as the build wrote it.
const served = mkdtempSync(join(tmpdir(), 'corvant-bench-'));
// An exit handler can do synchronous work only, hence `rmSync`.
process.on('exit', () => rmSync(served, { recursive: true, force: true }));
// Ctrl-C and kill end the run through the exit handlers too.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(128 + constants.signals[signal]));
cpSync(dist, served, { recursive: true });
/**
 * The static pages link `../build/main.css` and `../assets/`, so they must lie one folder below
 * the copied build. The script's standard output is parsed whole: anything else it printed there
 * would break this.
 */
const data = JSON.parse(
  execFileSync('node', [join(root, 'bench/static/make.mjs'), join(served, 'bench-static')], { cwd: root, encoding: 'utf8' }),
);

const labels = data.index.map((row) => row.label);
const ids = data.icons.map((icon) => icon.id);
const cssLabels = data.css.index.map((row) => row.label);
/**
 * Both subjects offer the same keys, so `visit` runs the same steps on each. The entries with
 * `rows` are specs for the watcher in watch.mjs; `list` has no `texts`, because `visit` fills in
 * the rows it expects at each step.
 */
const subjects = [
  {
    name: 'app',
    url: base,
    first: { rows: 'page-font ion-item', texts: labels, cover: '#bridge-splash' },
    pushed: { rows: 'page-webapplication', text: 'ion-title', texts: [data.pushed] },
    list: { rows: 'page-webapplication .icon-row', text: '.label' },
    search: 'page-webapplication ion-searchbar input',
    // The CSS index: Cheat Sheet tab, then the CSS card.
    async toCss(page) {
      await page.locator('ion-tab-button').filter({ hasText: 'Cheat Sheet' }).click();
      await page.getByText('CSS3 Cheat Sheet', { exact: true }).click();
    },
    cssIndex: { rows: 'page-css3 ion-item', texts: cssLabels },
    topics: { rows: 'page-boxmodel', text: 'ion-title', texts: [data.css.pushed] },
  },
  {
    name: 'static',
    url: `${base}bench-static/`,
    first: { rows: '.bench-page:not(.bench-pushed) .icon-row', text: '.label', texts: labels },
    pushed: { rows: '.bench-pushed', text: '.bench-title', texts: [data.pushed] },
    list: { rows: '.bench-pushed .icon-row', text: '.label' },
    search: '.bench-pushed .bench-search',
    // This loads a new document, into which the init script puts a new watcher; the app's variant
    // stays within its document and keeps the watcher it has.
    toCss: (page) => page.goto(`${base}bench-static/css.html`, { waitUntil: 'commit' }),
    cssIndex: { rows: '.bench-page:not(.bench-pushed) .icon-row', text: '.label', texts: cssLabels },
    topics: { rows: '.bench-pushed', text: '.bench-title', texts: [data.css.pushed] },
  },
];

/**
 * `--strictPort` makes the server fail on a taken port instead of moving to another, which `base`
 * would not follow. `detached` gives it a process group of its own, which `stopServer` relies on.
 */
const server = spawn(
  'npx',
  ['vite', 'preview', '--outDir', served, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
);
const stopServer = () => {
  try {
    // A negative id signals the whole process group, so the server that npx started ends along
    // with npx.
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

async function waitForServer() {
  // Up to 100 tries with 100 ms between them: about 10 s of waiting before the run is given up.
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

/**
 * Keyed by file path, since each visit fetches the same files again and the served copy does not
 * change during the run.
 */
const gzipped = new Map();
/** Gzip size of a served file, read from the served folder. */
function gzipSize(url) {
  const file = join(served, decodeURIComponent(new URL(url).pathname));
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)).length);
  return gzipped.get(file);
}

/** Resolves with the time the watcher gives for `spec`, or NaN when no frame shows it within 20 s. */
const shownAfter = (page, spec) =>
  page.evaluate((s) => {
    // The promise is parked on `window` and not returned: `evaluate` would wait for a returned
    // promise, and the tap or key press that must follow could never be sent.
    window.__bench.shown = Promise.race([window.__bench.until(s), new Promise((r) => setTimeout(() => r(NaN), 20_000))]);
  }, spec);
/**
 * Event time stamps and `performance.now()` count from the same origin, so they can be subtracted:
 * a click at 5000 and a frame at 5042.5 give 42.5 ms. A NaN from the time limit stays NaN.
 */
const shown = (page, mark) => page.evaluate(async (m) => (await window.__bench.shown) - window.__bench.marks[m], mark);
/**
 * Longer than the static page's 300 ms slide, so that one step's animation does not run into the
 * next measurement.
 */
const settle = (page) => page.waitForTimeout(600);
/** The time from a tap on the row `label` to the frame that shows the page `spec` names, and whether it slid in. */
async function push(page, label, spec) {
  // The watch is set before the tap; set afterwards, it could miss the frame and give too late a
  // time.
  await shownAfter(page, spec);
  await page.getByText(label, { exact: true }).click();
  const time = await shown(page, 'click');
  // Asked right after the page was first shown, while a slide would still be running. A missing
  // element counts as no animation.
  const slid = await page.evaluate(
    (sel) => (document.querySelector(sel)?.getAnimations({ subtree: true }).length ?? 0) > 0,
    spec.rows,
  );
  return { time, slid };
}

/**
 * One visit in a fresh context: the first screen, the push of the long list, a narrowing keystroke and the clear;
 * then, from the CSS index, the push of the Box Model topics.
 */
async function visit(subject, cpu) {
  // A new context starts with an empty cache, so each visit fetches its files anew.
  const context = await browser.newContext({ ...devices['Pixel 5'] });
  // Must precede `goto`, so that the watcher is in place before the page's own scripts run. The
  // function is sent as text and can use nothing from its module.
  await context.addInitScript(watch, subject.first);
  const page = await context.newPage();
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });

  // Returns as soon as the navigation is committed, without waiting for the load, which may end
  // after the first screen is shown.
  await page.goto(subject.url, { waitUntil: 'commit' });
  // No mark is subtracted here: the page's clock starts at the navigation.
  const first = await page.evaluate(() => Promise.race([window.__bench.first, new Promise((r) => setTimeout(() => r(NaN), 20_000))]));
  // Only resources that had fully arrived when the first screen was shown count; what loads later
  // is left out.
  const loaded = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((e) => e.responseEnd <= t).map((e) => e.name),
    first,
  );
  const bytes = (ext) => loaded.filter((url) => extname(new URL(url).pathname) === ext).reduce((sum, url) => sum + gzipSize(url), 0);
  await settle(page);

  const long = await push(page, data.pushed, subject.pushed);
  // The push is timed to the page's title, but its rows may come later, so the full list is
  // awaited, untimed, before the search.
  await shownAfter(page, { ...subject.list, texts: ids });
  await page.evaluate(() => window.__bench.shown);
  await settle(page);

  // Puts the focus in the field, where the key presses below must land.
  await page.locator(subject.search).click();
  await settle(page);
  await shownAfter(page, { ...subject.list, texts: data.narrowed });
  await page.keyboard.press(data.query);
  const narrow = await shown(page, 'keydown');
  await settle(page);
  await shownAfter(page, { ...subject.list, texts: ids });
  // One Backspace empties the field because the query is a single character.
  await page.keyboard.press('Backspace');
  const clear = await shown(page, 'keydown');
  await settle(page);

  await subject.toCss(page);
  // `until` also checks rows that are already there, so it does no harm that this watch starts
  // after the navigation.
  await shownAfter(page, subject.cssIndex);
  await page.evaluate(() => window.__bench.shown);
  await settle(page);
  const topics = await push(page, data.css.pushed, subject.topics);

  await context.close();
  return {
    first,
    push: long.time,
    boxmodel: topics.time,
    narrow,
    clear,
    js: bytes('.js'),
    css: bytes('.css'),
    slid: long.slid && topics.slid,
  };
}

// `ratio: false`: the static page's JS is a few lines, against which a ratio says nothing.
const figures = [
  { key: 'first', label: `navigation start to the first tab's ${labels.length} rows shown`, unit: 'ms' },
  { key: 'narrow', label: `keystroke "${data.query}" to the narrowed list (${data.narrowed.length} rows)`, unit: 'ms' },
  { key: 'clear', label: `clearing the search to the full list (${ids.length} rows)`, unit: 'ms' },
  { key: 'push', label: `tap to the ${ids.length}-row page starting its slide`, unit: 'ms' },
  { key: 'boxmodel', label: `tap to the ${data.css.pushed} page starting its slide`, unit: 'ms' },
  { key: 'bytes', label: 'JS+CSS fetched before the first screen (gzip)', unit: 'kB' },
  { key: 'js', label: '  of which JS', unit: 'kB', ratio: false },
  { key: 'css', label: '  of which CSS', unit: 'kB' },
];

const median = (values) => {
  // NaN is dropped first, as it would upset the sort. With an even count the upper of the two
  // middle values is taken: 10, 12, 15, 20 gives 15.
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const shownAs = (value, unit) => (unit === 'kB' ? (value / 1024).toFixed(1) : value.toFixed(1)).padStart(8);
const line = (...cells) => console.log(cells.join(' | '));

await waitForServer();
console.log("static: a plain page made from the app's data (bench/static/), with no framework: a floor to compare with");
if (runs < 9) console.log(`(${runs} visits a subject: medians of fewer than 9 are rough)`);
const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
/**
 * The shape that `--compare` reads back: `cpu` maps each rate to its table of figures.
 */
const result = { commit, date: new Date().toISOString(), runs, chromium: browser.version(), cpu: {} };

for (const cpu of cpus) {
  const visits = { app: [], static: [] };
  // Visits alternate between the subjects, so that a slow spell of the machine falls on both.
  for (let i = 0; i < runs; i++) {
    for (const subject of subjects) {
      const other = subjects.find((s) => s !== subject).name;
      if (i === 0) console.log(`CPU x${cpu}: measuring ${subject.name} (${runs} visits, in turn with ${other})…`);
      visits[subject.name].push(await visit(subject, cpu));
    }
  }
  // JS and CSS are added within each visit before the median is taken, so this figure need not
  // equal the sum of the two medians below it.
  const figure = (name, key) =>
    median(visits[name].map((v) => (key === 'bytes' ? v.js + v.css : v[key])));
  const table = {};
  for (const f of figures) table[f.key] = { app: figure('app', f.key), static: figure('static', f.key) };
  result.cpu[cpu] = table;

  console.log(`\nCPU x${cpu}: Chromium ${result.chromium}, Pixel 5 viewport, medians of ${runs} visits each`);
  line('figure'.padEnd(58), '     app', '  static', 'ratio');
  for (const f of figures) {
    const { app, static: plain } = table[f.key];
    const ratio = f.ratio === false ? '–' : `${(app / plain).toFixed(2)}x`;
    line(`${f.label} (${f.unit})`.padEnd(58), shownAs(app, f.unit), shownAs(plain, f.unit), ratio);
  }
  // Sets the topics push against the long list's: 90 ms against 120 ms gives 0.75.
  const pushes = (name) => (table.boxmodel[name] / table.push[name]).toFixed(2);
  console.log(`${data.css.pushed} push / ${ids.length}-row push: app ${pushes('app')}, static ${pushes('static')}`);
  for (const name of ['app', 'static']) {
    // A visit counts once, however many of its figures are NaN. `bytes` is no field of a visit and
    // so never counts here.
    const missed = visits[name].filter((v) => figures.some((f) => Number.isNaN(v[f.key]))).length;
    const still = visits[name].filter((v) => !v.slid).length;
    if (missed) console.log(`(${name}: ${missed} visits never showed an expected list; their figures are left out)`);
    if (still) console.log(`(${name}: ${still} visits showed no running slide on a pushed page)`);
  }

  // Undefined without `--compare` or when the file holds no figures for this rate; the comparison
  // is then skipped.
  const before = stored?.cpu?.[cpu];
  if (before) {
    console.log(`\nCPU x${cpu}, app against ${compare} (commit ${stored.commit}); ‼ marks a change beyond 20%`);
    line('figure'.padEnd(58), '  stored', '     now', 'ratio');
    for (const f of figures) {
      if (!before[f.key]) continue;
      const ratio = table[f.key].app / before[f.key].app;
      // Marks changes both ways: 1.25 and 0.75 are marked, 0.85 is not.
      const mark = Math.abs(ratio - 1) > 0.2 ? ' ‼' : '';
      line(`${f.label} (${f.unit})`.padEnd(58), shownAs(before[f.key].app, f.unit), shownAs(table[f.key].app, f.unit), `${ratio.toFixed(2)}x${mark}`);
    }
  }
}
await browser.close();
// A running child would keep this process alive. The exit handler calls this again, and the failed
// kill is then swallowed.
stopServer();

if (json) {
  const folder = join(root, 'bench/results');
  mkdirSync(folder, { recursive: true });
  // Named by commit alone, so a second run on the same commit replaces the first one's figures.
  const file = join(folder, `${commit}.json`);
  writeFileSync(file, JSON.stringify(result, null, 2) + '\n');
  console.log(`\nFigures written to ${file}`);
}
