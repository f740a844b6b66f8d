// Measures the app in Chromium at phone size and prints figures. Not a test: nothing here passes or fails.
//   npm run bench [-- --runs 7] [-- --cpu 4] [-- --no-build]
import { execFileSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const runs = option('runs', 7);
const cpu = option('cpu', 1);
const port = option('port', 4183);
const base = `http://127.0.0.1:${port}/`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

if (!args.includes('--no-build')) execFileSync('npx', ['vite', 'build'], { stdio: 'ignore' });
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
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

/** A fresh phone-sized page with the CPU slowed by `cpu` times. */
async function freshPage() {
  const context = await browser.newContext({ ...devices['Pixel 5'] });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

/** Resolves, in the page, once `test()` holds at an animation frame; gives the frame's time. */
const frameWhen = (page, test, arg) =>
  page.evaluate(
    ([source, a]) =>
      new Promise((resolve) => {
        const check = new Function('arg', `return (${source})(arg)`);
        const step = () => (check(a) ? resolve(performance.now()) : requestAnimationFrame(step));
        step();
      }),
    [test.toString(), arg],
  );

/** Time from the start of the navigation to the first frame that shows the first tab's rows, and bytes loaded until then. */
async function firstScreen() {
  const { context, page } = await freshPage();
  const bodies = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!/javascript|css/.test(type)) return;
    bodies.push(
      response.body().then(
        (body) => ({ css: type.includes('css'), body }),
        () => ({ css: false, body: Buffer.alloc(0) }),
      ),
    );
  });
  await page.goto(base, { waitUntil: 'commit' });
  const shown = await frameWhen(page, () => {
    const rows = document.querySelectorAll('page-font ion-item');
    return rows.length === 16 && rows[15].getBoundingClientRect().height > 0 && !document.getElementById('bridge-splash');
  });
  const loaded = await Promise.all(bodies.slice());
  await context.close();
  const size = (list) => list.reduce((sum, b) => sum + gzipSync(b.body).length, 0);
  return {
    shown,
    js: size(loaded.filter((b) => !b.css)),
    css: size(loaded.filter((b) => b.css)),
    files: loaded.length,
  };
}

/** Taps `selector`'s element and gives the time from the tap to the first frame of page-`segment`'s slide. */
async function slide(page, selector, segment) {
  await page.evaluate(() => {
    window.__tap = 0;
    document.addEventListener('click', (e) => (window.__tap = e.timeStamp), { capture: true, once: true });
  });
  await page.locator(selector).click();
  const started = await frameWhen(
    page,
    (name) =>
      document.getAnimations().some((a) => {
        const target = a.effect?.target;
        return a.playState === 'running' && target instanceof Element && target.localName === name;
      }),
    `page-${segment}`,
  );
  const tap = await page.evaluate(() => window.__tap);
  await page.waitForTimeout(600);
  return started - tap;
}

/** The longest topic page (120 lines) from the CSS index, and a 15-row palette page from its hub. */
async function referencePages() {
  const { context, page } = await freshPage();
  await page.goto(base);
  await frameWhen(page, () => document.querySelectorAll('page-font ion-item').length === 16);
  await page.locator('ion-tab-button[tab="cheat-sheet"]').click();
  await page.locator('page-cheatsheet .one-card').nth(1).waitFor();
  await slide(page, 'page-cheatsheet .one-card >> nth=1', 'css3');
  const linebox = await slide(page, 'page-css3 ion-item >> nth=17', 'linebox');
  await page.locator('ion-tab-button[tab="material-design"]').click();
  await page.locator('page-materialdesign .two-col').first().waitFor();
  const red = await slide(page, 'page-materialdesign .two-col >> nth=0', 'red');
  await context.close();
  return { linebox, red };
}

/** Opens the 421-row page and measures its push, one narrowing keystroke and the clear back to the full list. */
async function iconPage() {
  const { context, page } = await freshPage();
  await page.goto(base);
  await frameWhen(page, () => document.querySelectorAll('page-font ion-item').length === 16);
  await page.evaluate(() => {
    window.__tap = 0;
    document.addEventListener('click', (e) => (window.__tap = e.timeStamp), { capture: true, once: true });
  });
  await page.getByText('Web Application Icons').click();
  const slide = await frameWhen(page, () =>
    document.getAnimations().some((a) => {
      const target = a.effect?.target;
      return a.playState === 'running' && target instanceof Element && target.localName === 'page-webapplication';
    }),
  );
  const tap = await page.evaluate(() => window.__tap);
  await frameWhen(page, () => document.querySelectorAll('page-webapplication .icon-row').length === 421);
  await page.waitForTimeout(600);

  // In-page timing: from the input to the end of the next frame that shows the new list.
  const input = async (text, expected) =>
    page.evaluate(
      ([t, n]) =>
        new Promise((resolve) => {
          const field = document.querySelector('page-webapplication ion-searchbar input');
          const t0 = performance.now();
          field.value = t;
          field.dispatchEvent(new InputEvent('input', { bubbles: true }));
          const handled = performance.now() - t0;
          const rows = document.querySelectorAll('page-webapplication .icon-row').length;
          void document.body.offsetHeight;
          const laidOut = performance.now() - t0;
          requestAnimationFrame(() => {
            // A message posted from the frame callback arrives once that frame is done.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ handled, laidOut, frame: performance.now() - t0, ok: rows === n });
            channel.port2.postMessage(0);
          });
        }),
      [text, expected],
    );
  const narrow = await input('c', 157);
  await page.waitForTimeout(300);
  const narrower = await input('cam', 3);
  await page.waitForTimeout(300);
  const clear = await input('', 421);
  await context.close();
  return { slide: slide - tap, narrow, narrower, clear };
}

await waitForServer();
const first = [];
const icons = [];
const reference = [];
for (let i = 0; i < runs; i++) {
  first.push(await firstScreen());
  icons.push(await iconPage());
  reference.push(await referencePages());
}
await browser.close();
stopServer();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const row = (label, values, unit) => {
  const f = (v) => (unit === 'kB' ? (v / 1024).toFixed(1) : v.toFixed(1));
  console.log(
    `${label.padEnd(66)} ${f(median(values)).padStart(8)} ${unit}   (min ${f(Math.min(...values))}, max ${f(Math.max(...values))})`,
  );
};
console.log(`Corvant bench: Chromium, Pixel 5 viewport, CPU x${cpu}, ${runs} runs, medians`);
row('load to the first tab\'s rows visible', first.map((r) => r.shown), 'ms');
row('JS loaded before the first screen (gzip)', first.map((r) => r.js), 'kB');
row('CSS loaded before the first screen (gzip)', first.map((r) => r.css), 'kB');
row('files (JS, CSS) loaded before the first screen', first.map((r) => r.files), '');
row('421-row page: tap to the start of the slide', icons.map((r) => r.slide), 'ms');
row('421-row page: keystroke "c" handled', icons.map((r) => r.narrow.handled), 'ms');
row('421-row page: keystroke "c" handled and laid out', icons.map((r) => r.narrow.laidOut), 'ms');
row('421-row page: keystroke "c" to the end of the next frame', icons.map((r) => r.narrow.frame), 'ms');
row('421-row page: "cam" (3 rows) handled and laid out', icons.map((r) => r.narrower.laidOut), 'ms');
row('421-row page: clear to 421 rows, handled', icons.map((r) => r.clear.handled), 'ms');
row('421-row page: clear to 421 rows, handled and laid out', icons.map((r) => r.clear.laidOut), 'ms');
row('421-row page: clear to 421 rows, to the end of the next frame', icons.map((r) => r.clear.frame), 'ms');
row('topic page "Linebox" (120 lines): tap to the start of the slide', reference.map((r) => r.linebox), 'ms');
row('palette page "Red" (15 rows): tap to the start of the slide', reference.map((r) => r.red), 'ms');
const wrong = icons.filter((r) => !r.narrow.ok || !r.narrower.ok || !r.clear.ok).length;
if (wrong) console.log(`(${wrong} runs showed an unexpected row count: check the figures)`);
