// Writes the static subject from the app's own data and prints that data as JSON:
//   node bench/static/make.mjs <out dir>
// The page modules are loaded through Vite's SSR loader on a happy-dom window and their views rendered there,
// so the static page shows exactly the app's labels, icons and ids. Runs in a process of its own, since it
// puts a DOM on the globals.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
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

const vite = await createServer({
  root: join(here, '../../src'),
  configFile: join(here, '../../vite.config.ts'),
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

const font = await rendered('/pages/font/font.module.ts', 'FontsPageModule');
const category = await rendered('/pages/icons/webapplication/webapplication.module.ts', 'WebapplicationPageModule');
const { matchIcons } = await vite.ssrLoadModule('/shapes/icon-category.ts');
await vite.close();

const data = {
  title: text(font.querySelector('ion-title')),
  index: [...font.querySelectorAll('ion-item')].map((item) => ({
    label: text(item),
    icon: item.querySelector('i').className,
  })),
  pushed: text(category.querySelector('ion-title')),
  icons: [...category.querySelectorAll('.icon-row')].map((row) => ({
    id: text(row.querySelector('.label')),
    alias: text(row.querySelector('.note')),
  })),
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
/** A page: a title bar (with an optional search field) over a list of rows. */
function page(className, title, rows, search) {
  const root = el('div', className);
  const bar = root.appendChild(el('header', 'bench-bar'));
  bar.append(el('h1', 'bench-title', title));
  if (search) {
    const field = bar.appendChild(el('input', 'bench-search'));
    Object.assign(field, { type: 'search', placeholder: 'Search' });
    field.setAttribute('aria-label', 'Search');
  }
  root.appendChild(el('main', 'bench-body')).appendChild(el('div', 'icon-list')).append(...rows);
  return root;
}
function row(icon, label, note) {
  const element = el('div', 'icon-row');
  const mark = element.appendChild(el('li', icon));
  mark.setAttribute('aria-hidden', 'true');
  element.append(el('span', 'label', label));
  if (note !== undefined) element.append(el('span', 'note', note));
  return element;
}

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
meta('title', {}).textContent = data.title;
for (const href of ['../assets/css/font-awesome.min.css', '../build/main.css', 'static.css']) {
  meta('link', { rel: 'stylesheet', href });
}
const indexRows = data.index.map((r) => {
  const element = row(r.icon, r.label);
  if (r.label === data.pushed) element.dataset.push = 'push-page';
  return element;
});
doc.body.append(page('bench-page', data.title, indexRows, false));
const template = doc.body.appendChild(doc.createElement('template'));
template.id = 'push-page';
template.content.append(page('bench-page bench-pushed', data.pushed, data.icons.map((i) => row(`fa fa-${i.id}`, i.id, i.alias)), true));
doc.body.append(Object.assign(doc.createElement('script'), { src: 'static.js' }));

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'index.html'), `<!DOCTYPE html>\n${doc.documentElement.outerHTML}\n`);
for (const f of ['static.js', 'static.css']) copyFileSync(join(here, f), join(out, f));
await window.happyDOM.close();
process.stdout.write(JSON.stringify(data));
