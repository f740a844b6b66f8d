// @vitest-environment happy-dom
import { html } from 'lit-html';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Frame,
  logViewLoaded,
  on,
  pageModule,
  stackRoot,
  type ModuleFiles,
  type NavController,
  type ViewController,
} from '@frame';
import { isolate } from '../../src/frame/focus';
import { textOf } from './dom-text';

// The framework's own elements do not come to life in this document.
vi.mock('../../src/frame/later-elements', () => ({}));

/** A page whose view shows a count, raised by a handler on a non-bubbling event. */
class CounterPage {
  /**
   * The frame creates the page objects itself, so this is how a test gets hold of the latest one.
   */
  static last: CounterPage | undefined;
  count = 0;
  constructor(readonly navCtrl: NavController) {
    CounterPage.last = this;
  }
  ionViewDidLoad(): void {
    logViewLoaded('CounterPage');
  }
}
/**
 * The input and the last button use handlers wrapped in `on`; the plain button has none, which
 * lets a test tell a bound event from an unbound one.
 */
const counterView = (page: CounterPage) =>
  html`<p>${page.count}</p>
    <input @blur=${on(() => (page.count += 1))} />
    <button class="plain">nothing bound</button>
    <button class="bad" @click=${on(() => { throw new Error('handler'); })}></button>`;

/**
 * Asks for a view controller, which a page pushed onto a stack cannot be given, so pushing it has
 * to fail.
 */
class NeedsViewPage {
  constructor(readonly view: ViewController) {}
}
class ThrowingPage {
  readonly made: boolean;
  constructor() {
    throw new Error('constructor');
  }
}
/**
 * Its constructor succeeds and its view function throws, so the two sources of failure can be told
 * apart.
 */
class BrokenViewPage {
  readonly shown = true;
}
/** A container without a page element of its own, holding a stack that opens at once. */
class ShellPage {
  readonly root = 'CounterPage';
}

/**
 * The keys serve as folder name, file name and export name in the fake module map, so they must
 * agree with the keys given to `entry`.
 */
const modules = {
  counter: pageModule(CounterPage, ['navCtrl'], counterView),
  needsView: pageModule(NeedsViewPage, ['view'], () => html`<p></p>`),
  throwing: pageModule(ThrowingPage, [], () => html`<p></p>`),
  brokenView: pageModule(BrokenViewPage, [], () => {
    throw new Error('view');
  }),
  shell: pageModule(ShellPage, [], (page) => html`<div><ion-nav ${stackRoot(page.root)}></ion-nav></div>`, false),
};
type Key = keyof typeof modules;
/**
 * The part after `#` names the export to take from the module. The segment is the key in lower
 * case, and for `counter` it shows up in the element name `page-counter`.
 */
const entry = (name: string, key: Key) => ({
  loadChildren: `../pages/${key}/${key}.module#${key}`,
  name,
  segment: key.toLowerCase(),
  priority: 'low' as const,
  defaultHistory: [],
});

/** A frame over a fake module map whose loads are counted and can be made to fail. */
function setUp({ devMode = true } = {}) {
  // Each load is noted as key and attempt number, and it is noted before a failure is thrown, so
  // failed attempts count too.
  const loads: string[] = [];
  // Looked up at the time of each load, so a test can make a module fail and later let it succeed
  // within the same frame.
  const failing = new Set<string>();
  const files: Record<string, () => Promise<Record<string, unknown>>> = {};
  for (const key of Object.keys(modules) as Key[]) {
    // The map key is the path in `loadChildren` with `.ts` in place of the `#` part.
    files[`../pages/${key}/${key}.module.ts`] = async (attempt = 0) => {
      loads.push(`${key} ${attempt}`);
      if (failing.has(key)) throw new Error(`no ${key}`);
      return { [key]: modules[key] };
    };
  }
  const routes = [
    entry('CounterPage', 'counter'),
    entry('NeedsViewPage', 'needsView'),
    entry('ThrowingPage', 'throwing'),
    entry('BrokenViewPage', 'brokenView'),
    entry('ShellPage', 'shell'),
  ];
  const handleError = vi.fn();
  const frame = new Frame({ routes, modules: files as ModuleFiles, errorHandler: { handleError }, devMode });
  // A stack stand-in: pushing or setting the root puts the page in the document.
  const nav = document.createElement('ion-nav') as HTMLIonNavElement;
  document.body.append(nav);
  const shown: HTMLElement[] = [];
  // Records the page before placing it in the document, and answers true as a stack that has taken
  // the page.
  const show = async (el: unknown) => {
    shown.push(el as HTMLElement);
    nav.append(el as HTMLElement);
    return true;
  };
  // Set directly on this one element, so they win over methods that a registered `ion-nav` class
  // would supply.
  Object.assign(nav, { push: vi.fn(show), setRoot: vi.fn(show) });
  const push = (name: string) => frame.navControllerOf(nav).push(name);
  return { frame, nav, loads, failing, handleError, shown, push };
}

describe('page frame', () => {
  let log: { error: ReturnType<typeof vi.spyOn>; debug: ReturnType<typeof vi.spyOn> };
  beforeEach(() => {
    // Both console methods are silenced and recorded, since several tests judge the frame by the
    // lines it writes.
    log = {
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
      debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
    };
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('loads a page module once across two pushes, each push a new page object loaded once', async () => {
    const { loads, push, shown } = setUp();
    await push('CounterPage');
    await push('CounterPage');
    expect(loads).toEqual(['counter 0']);
    expect(shown.map((el) => el.localName)).toEqual(['page-counter', 'page-counter']);
    expect(shown[0]).not.toBe(shown[1]);
    // Taking a page out and back in does not load its view again.
    shown[0]!.remove();
    document.body.append(shown[0]!);
    // Two lines for two page objects; putting the first page back adds no third.
    expect(log.debug.mock.calls).toEqual([['ionViewDidLoad CounterPage'], ['ionViewDidLoad CounterPage']]);
  });

  it('tries a failed load again on the next push', async () => {
    const { loads, failing, push, shown } = setUp({ devMode: false });
    failing.add('counter');
    // The push resolves although the load failed, so the failure shows only in the absence of a
    // page.
    await push('CounterPage');
    expect(shown).toEqual([]);
    failing.clear();
    await push('CounterPage');
    // A later attempt is numbered, so that the chunk is fetched afresh.
    expect(loads).toEqual(['counter 0', 'counter 1']);
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['an unknown page name', 'NoSuchPage', /No page named "NoSuchPage"/],
    ['a modal-only page pushed onto a stack', 'NeedsViewPage', /can only be shown as a modal/],
  ])('fails the push of %s: written in development, silent in production', async (_, name, message) => {
    // The same console spy serves both rounds, so its calls are cleared before each.
    for (const devMode of [true, false]) {
      log.error.mockClear();
      const { push, shown, handleError } = setUp({ devMode });
      await expect(push(name)).resolves.toBeUndefined();
      expect(shown).toEqual([]);
      expect(handleError).not.toHaveBeenCalled();
      // Exactly one line is written in development, carrying the expected message, and none in
      // production.
      expect(log.error.mock.calls.map(([e]: unknown[]) => String(e))).toEqual(devMode ? [expect.stringMatching(message)] : []);
    }
  });

  it('gives what a constructor, a view and a bound handler throw to the error handler, once each', async () => {
    const { push, shown, handleError } = setUp({ devMode: true });
    await push('ThrowingPage');
    expect(shown).toEqual([]);
    await push('BrokenViewPage');
    await push('CounterPage');
    // Takes the last page shown, which is the counter page whether or not the page with the broken
    // view was put in the document.
    shown.at(-1)!.querySelector<HTMLButtonElement>('.bad')!.click();
    expect(handleError.mock.calls.map(([e]) => (e as Error).message)).toEqual(['constructor', 'view', 'handler']);
    // Already handled: the failed push writes nothing more.
    expect(log.error).not.toHaveBeenCalled();
  });

  it('renders a page after a bound handler, whatever its event, and not after an unbound tap', async () => {
    const { push, shown } = setUp();
    await push('CounterPage');
    const host = shown[0]!;
    const text = () => textOf(host.querySelector('p')!);
    const page = CounterPage.last!;
    // The event does not bubble, so a listener on the page element would miss it in the bubbling
    // phase; the new text shows that rendering is tied to the handler itself.
    host.querySelector('input')!.dispatchEvent(new FocusEvent('blur', { bubbles: false }));
    expect(text()).toBe('1');
    // A change that no bound handler made stays unshown until one runs.
    page.count = 5;
    host.querySelector<HTMLButtonElement>('.plain')!.click();
    // The count is 5 by now, but the text stays at 1 because the tapped button has no bound
    // handler.
    expect(text()).toBe('1');
  });

  it('opens a stack root once, and again after a failed opening', async () => {
    const { frame, nav, failing, shown } = setUp({ devMode: false });
    failing.add('counter');
    // The load fails before the stack is handed anything, so this opening adds no call to
    // `nav.setRoot`.
    await frame.setRoot(nav, 'CounterPage');
    failing.clear();
    // Two openings at the same time and one after them must lead to a single page, so the frame
    // has to remember an opening under way as well as a finished one.
    await Promise.all([frame.setRoot(nav, 'CounterPage'), frame.setRoot(nav, 'CounterPage')]);
    await frame.setRoot(nav, 'CounterPage');
    expect(shown).toHaveLength(1);
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
  });

  it('opens one page for pushes made while one is under way, and takes the next push once it has come in', async () => {
    const { nav, push, shown } = setUp({ devMode: false });
    // Replaced with the real function once the stack receives a page; until then the transition
    // counts as unfinished.
    let arrive: () => void = () => undefined;
    const show = nav.push as unknown as (el: unknown) => Promise<boolean>;
    Object.assign(nav, {
      push: vi.fn((el: unknown) => new Promise<boolean>((done) => (arrive = () => void show(el).then(done)))),
    });
    const first = push('CounterPage');
    // The module load comes first, so the test waits until the page has reached the stack before
    // making the competing pushes.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    // Both of these finish without a page while the first is still coming in; if they were queued
    // instead, more than one page would be shown after `arrive`.
    await push('CounterPage');
    await push('BrokenViewPage');
    arrive();
    await first;
    expect(shown).toHaveLength(1);
    // A failed push lets the next one through.
    Object.assign(nav, { push: vi.fn(show) });
    // The name is unknown, so this push fails; the one after it must not find the stack still
    // marked as busy.
    await push('NoSuchPage');
    await push('CounterPage');
    expect(shown).toHaveLength(2);
  });

  describe('a stack whose first page fails to load', () => {
    // Installed per test in this group, so the waits between attempts pass without real delay.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('tries it again after a wait, and at once when the browser is back online', async () => {
      const { frame, nav, failing, loads, shown } = setUp({ devMode: false });
      failing.add('counter');
      await frame.setRoot(nav, 'CounterPage');
      // Long enough for the first repeat and too short for the second.
      await vi.advanceTimersByTimeAsync(250);
      expect(loads).toEqual(['counter 0', 'counter 1']);
      failing.clear();
      dispatchEvent(new Event('online'));
      await vi.waitFor(() => expect(shown).toHaveLength(1));
      expect(loads).toEqual(['counter 0', 'counter 1', 'counter 2']);
      // Nothing is left waiting to try again.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(loads).toHaveLength(3);
      expect(log.error).not.toHaveBeenCalled();
    });

    it('gives up after a few attempts with one error line, in production too', async () => {
      const { frame, nav, failing, loads } = setUp({ devMode: false });
      failing.add('counter');
      await frame.setRoot(nav, 'CounterPage');
      await vi.advanceTimersByTimeAsync(60_000);
      // The first attempt is followed by three repeats, and a full minute brings no more.
      expect(loads).toEqual(['counter 0', 'counter 1', 'counter 2', 'counter 3']);
      // Unlike a failed push, which is silent in production, a stack left empty for good writes
      // its error, and only once rather than for each attempt.
      expect(log.error.mock.calls.map(([e]: unknown[]) => String(e))).toEqual(['Error: no counter']);
      // Showing the tab again is a fresh start.
      failing.clear();
      // This fifth load succeeds, which shows that giving up does not block the stack for later
      // openings.
      await frame.setRoot(nav, 'CounterPage');
      expect(loads).toHaveLength(5);
    });

    it('is not tried again when its constructor threw: that was reported, and would throw again', async () => {
      const { frame, nav, loads, handleError } = setUp({ devMode: false });
      await frame.setRoot(nav, 'ThrowingPage');
      await vi.advanceTimersByTimeAsync(60_000);
      // One load and one report after a minute: the module arrived, so loading it again could not
      // help.
      expect(loads).toEqual(['throwing 0']);
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(log.error).not.toHaveBeenCalled();
    });
  });

  it('isolates a modal: everything outside it inert and hidden, then back as it was', () => {
    // Covers a sibling without attributes, one with `aria-hidden` already set to false, an
    // ancestor of the modal, and an element outside that is inert from the start.
    document.body.innerHTML = `<main id="app"><nav id="root"></nav><p id="note" aria-hidden="false"></p><div id="modal"></div></main>
      <aside id="other" inert></aside><script></script>`;
    const state = () =>
      ['root', 'note', 'app', 'other'].map((id) => {
        const el = document.getElementById(id)!;
        return `${id} ${el.hasAttribute('inert')} ${el.getAttribute('aria-hidden')}`;
      });
    const before = state();
    const restore = isolate(document.getElementById('modal')!);
    // The siblings become inert and hidden. `app` contains the modal and so must stay reachable,
    // and `other` was inert before and is left as it is.
    expect(state()).toEqual(['root true true', 'note true true', 'app false null', 'other true null']);
    expect(document.querySelector('script')!.hasAttribute('inert')).toBe(false);
    // A stop for Tab on either side, which the modal's focus trap turns back.
    const modal = document.getElementById('modal')!;
    expect([modal.previousElementSibling!.className, modal.nextElementSibling!.className]).toEqual(['focus-guard', 'focus-guard']);
    restore();
    // Restoring must bring back the earlier values, not just remove attributes: `note` gets its
    // `aria-hidden` of false again and `other` stays inert.
    expect(state()).toEqual(before);
    expect(document.querySelectorAll('.focus-guard')).toHaveLength(0);
  });

  it('hands a container over once the first page of a stack it opens at once is made', async () => {
    // Every stack records the first page it is given.
    const roots: Element[] = [];
    // An element name can be registered only once per document and cannot be taken back, hence the
    // check.
    if (!customElements.get('ion-nav')) {
      customElements.define('ion-nav', class extends HTMLElement {
        /**
         * Used by the stack inside the shell page. The outer stack from `setUp` has its own
         * `setRoot`, so its pages are not recorded here.
         */
        setRoot(el: Element) {
          roots.push(el);
          return Promise.resolve(true);
        }
      });
    }
    const { nav, push, loads } = setUp();
    const atHandOver: string[][] = [];
    // Takes a copy of the loads and first pages at the moment the container reaches the outer
    // stack; looking after the push would not show the order.
    Object.assign(nav, { push: vi.fn(async () => atHandOver.push([...loads, ...roots.map((r) => r.localName)])) });
    await push('ShellPage');
    // The inner page was loaded and given to its stack before the container was handed over, so
    // the container does not come in with an empty stack.
    expect(atHandOver).toEqual([['shell 0', 'counter 0', 'page-counter']]);
  });
});
