// Writes the static subject from the app's own data and prints that data as JSON:
//   node bench/static/make.mjs <out dir>
// The page modules are loaded through Vite's SSR loader on a happy-dom window and their views rendered there,
// so the static pages show exactly the app's labels, icons, ids and topics. Runs in a process of its own, since
// it puts a DOM on the globals. Two documents: index.html (the first tab's index, pushing the long icon list) and
// css.html (the CSS index, pushing the Box Model topics).
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { createServer } from 'vite';

const out = process.argv[2];
const here = import.meta.dirname;

globalThis.litIssuedWarnings = new Set(['dev-mode']);
const window = new Window({ url: 'http://127.0.0.1/' });
for (const key of Object.getOwnPropertyNames(window)) {
  if (!(key in globalThis)) globalThis[key] = window[key];
}
Object.assign(globalThis, { window, document: window.document });

// A dependency cache of its own, gone on exit: left in node_modules/.vite, it would hold only what this loader
// needs, and the dev server would take it for its own and fail its first page loads.
const cacheDir = mkdtempSync(join(tmpdir(), 'corvant-static-'));
process.on('exit', () => rmSync(cacheDir, { recursive: true, force: true }));
const vite = await createServer({
  root: join(here, '../../src'),
  configFile: join(here, '../../vite.config.ts'),
  cacheDir,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
});
const { render } = await import('lit-html');

/** Renders a page module's view for a page built without a frame, into a detached element. */
async function rendered(file, loader) {
  const mod = (await vite.ssrLoadModule(file))[loader];
  const element = document.createElement('div');
  render(mod.view(new mod.page({}, {}, {})), element);
  return element;
}
const text = (element) => element.textContent.trim();
/** The rows of a rendered topic index: label and font icon. */
const indexOf = (element) =>
  [...element.querySelectorAll('ion-item')].map((item) => ({
    label: text(item),
    icon: item.querySelector('i').className,
  }));

const font = await rendered('/pages/font/font.module.ts', 'FontsPageModule');
const category = await rendered('/pages/icons/webapplication/webapplication.module.ts', 'WebapplicationPageModule');
const css = await rendered('/pages/css3/css3.module.ts', 'Css3PageModule');
const boxmodel = await rendered('/pages/css3/pages/boxmodel/boxmodel.module.ts', 'BoxmodelPageModule');
const { matchIcons } = await vite.ssrLoadModule('/shapes/icon-category.ts');
// The topics from their table, not from the rendered page, whose entries may change element.
const { topics } = await vite.ssrLoadModule('/pages/css3/pages/boxmodel/boxmodel.topics.ts');
await vite.close();

const data = {
  title: text(font.querySelector('ion-title')),
  index: indexOf(font),
  pushed: text(category.querySelector('ion-title')),
  icons: [...category.querySelectorAll('.icon-row')].map((row) => ({
    id: text(row.querySelector('.label')),
    alias: text(row.querySelector('.note')),
  })),
  css: {
    title: text(css.querySelector('ion-title')),
    index: indexOf(css),
    pushed: text(boxmodel.querySelector('ion-title')),
  },
};
// The narrowing keystroke and the rows the app's own search keeps for it.
data.query = 'c';
data.narrowed = matchIcons(data.icons, data.query).map((entry) => entry.id);

/** An element with a class and, when given, its text. */
function el(name, className, content) {
  const element = document.createElement(name);
  if (className) element.className = className;
  if (content !== undefined) element.textContent = content;
  return element;
}
/** A page: a title bar (with an optional search field) over its body. */
function page(className, title, body, search) {
  const root = el('div', className);
  const bar = root.appendChild(el('header', 'bench-bar'));
  bar.append(el('h1', 'bench-title', title));
  if (search) {
    const field = bar.appendChild(el('input', 'bench-search'));
    Object.assign(field, { type: 'search', placeholder: 'Search' });
    field.setAttribute('aria-label', 'Search');
  }
  root.appendChild(el('main', 'bench-body')).append(...body);
  return root;
}
const list = (rows) => {
  const element = el('div', 'icon-list');
  element.append(...rows);
  return element;
};
function row(icon, label, note) {
  const element = el('div', 'icon-row');
  const mark = element.appendChild(el('li', icon));
  mark.setAttribute('aria-hidden', 'true');
  element.append(el('span', 'label', label));
  if (note !== undefined) element.append(el('span', 'note', note));
  return element;
}
/** A topic group: its headings, then its entries. */
function group({ headings, entries }) {
  const element = el('section', 'bench-group');
  element.append(
    ...headings.map((h) => el('h2', 'bench-heading', h)),
    ...entries.map((e) => el('div', 'bench-entry', e)),
  );
  return element;
}

/** A document: an index page whose row labelled `pushed.title` pushes the page `pushed`. */
function staticDocument(title, index, pushed, styles = []) {
  const doc = document.implementation.createHTMLDocument();
  doc.documentElement.lang = 'en';
  const head = doc.head;
  /** Appends an element to the head, with these attributes. */
  const meta = (name, attributes) => {
    const element = head.appendChild(doc.createElement(name));
    for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
    return element;
  };
  meta('meta', { charset: 'UTF-8' });
  meta('meta', { name: 'viewport', content: 'width=device-width, initial-scale=1' });
  meta('title', {}).textContent = title;
  for (const href of ['../assets/css/font-awesome.min.css', '../build/main.css', 'static.css', ...styles]) {
    meta('link', { rel: 'stylesheet', href });
  }
  const indexRows = index.map((r) => {
    const element = row(r.icon, r.label);
    if (r.label === pushed.title) element.dataset.push = 'push-page';
    return element;
  });
  doc.body.append(page('bench-page', title, [list(indexRows)], false));
  const template = doc.body.appendChild(doc.createElement('template'));
  template.id = 'push-page';
  template.content.append(page('bench-page bench-pushed', pushed.title, pushed.body, pushed.search));
  doc.body.append(Object.assign(doc.createElement('script'), { src: 'static.js' }));
  return `<!DOCTYPE html>\n${doc.documentElement.outerHTML}\n`;
}

mkdirSync(out, { recursive: true });
const icons = data.icons.map((i) => row(`fa fa-${i.id}`, i.id, i.alias));
writeFileSync(
  join(out, 'index.html'),
  staticDocument(data.title, data.index, { title: data.pushed, body: [list(icons)], search: true }),
);
const topicGroups =
  topics.kind === 'grouped' ? topics.groups.map(group) : [group({ headings: [], entries: topics.entries })];
writeFileSync(
  join(out, 'css.html'),
  staticDocument(data.css.title, data.css.index, { title: data.css.pushed, body: topicGroups, search: false }, ['topics.css']),
);
for (const f of ['static.js', 'static.css', 'topics.css']) copyFileSync(join(here, f), join(out, f));
await window.happyDOM.close();
process.stdout.write(JSON.stringify(data));
