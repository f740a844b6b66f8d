// Where focus goes as pages come and go, and what a modal leaves out of reach.

/** The element that has focus, inside the shadow roots of the components that hold it. */
function focused(): Element | null {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el;
}

// The element that had focus when a page opened another, by the page: focus goes back to it on return.
const openers = new WeakMap<Element, Element>();

/**
 * A push is starting on the stack `nav`: takes what has focus on the page it covers. The function returned
 * keeps it for the page's return, once the pushed page has come in.
 */
export function notePusher(nav: Element): () => void {
  const el = focused();
  const page = document.activeElement?.closest('.ion-page');
  return () => {
    if (el && page && page.parentElement === nav) openers.set(page, el);
  };
}

/** Moves focus to the page's title, the heading every page opens with. */
function focusTitle(page: Element): void {
  const title = page.querySelector<HTMLElement>('ion-header [role="heading"]');
  if (!title) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/**
 * A page has come in on its stack. Where focus is not already on it: back on the element that opened the
 * page just left, on a page shown again; on its title, on a page just pushed.
 */
export function pageEntered(page: HTMLElement): void {
  const opener = openers.get(page);
  openers.delete(page);
  if (page.contains(document.activeElement)) return;
  if (opener?.isConnected) (opener as HTMLElement).focus({ preventScroll: true });
  else if (opener || page.classList.contains('can-go-back')) focusTitle(page);
}

const unrendered = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE']);

/** An empty stop for Tab at an edge of an isolated element: the modal's focus trap sends focus back in. */
function guard(): HTMLElement {
  const el = document.createElement('div');
  el.tabIndex = 0;
  el.className = 'focus-guard';
  el.setAttribute('aria-hidden', 'true');
  return el;
}

/**
 * Makes everything outside `el` inert and hidden from assistive technology, as far as it is not already,
 * with a stop for Tab on either side of it; the function returned puts it all back as it was.
 */
export function isolate(el: Element): () => void {
  const changed: { el: Element; hidden: string | null }[] = [];
  for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling === node || sibling.hasAttribute('inert') || unrendered.has(sibling.tagName)) continue;
      changed.push({ el: sibling, hidden: sibling.getAttribute('aria-hidden') });
      sibling.setAttribute('inert', '');
      sibling.setAttribute('aria-hidden', 'true');
    }
  }
  const guards = [guard(), guard()] as const;
  el.before(guards[0]);
  el.after(guards[1]);
  return () => {
    for (const g of guards) g.remove();
    for (const { el: sibling, hidden } of changed) {
      sibling.removeAttribute('inert');
      if (hidden === null) sibling.removeAttribute('aria-hidden');
      else sibling.setAttribute('aria-hidden', hidden);
    }
  };
}
