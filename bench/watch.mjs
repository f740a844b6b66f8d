/**
 * Injected at document start into every visit of every subject, unchanged. It notes the time of each click
 * and key press, and `until(spec)` resolves once a frame has shown the rows that `spec` names: after a DOM
 * change, the next animation frame compares them (by text, reading no layout), and when they match, the time
 * is taken in the task that follows that frame. `first` watches the spec given at injection.
 * spec: { rows, text?, texts, cover? } — rows: selector; text: selector of the text inside a row; texts: the
 * texts the shown rows must hold, in order; cover: selector of an overlay that must be gone.
 */
export function watch(first) {
  const hidden = '[hidden], .ion-page-invisible, .ion-page-hidden, .tab-hidden';
  const textOf = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent').get;
  const marks = {};
  for (const type of ['click', 'keydown']) addEventListener(type, (e) => (marks[type] = e.timeStamp), true);
  let spec = null;
  let done = () => {};
  let queued = false;
  const holds = () => {
    if (spec.cover && document.querySelector(spec.cover)) return false;
    const shown = [...document.querySelectorAll(spec.rows)].filter((row) => !row.closest(hidden));
    return (
      shown.length === spec.texts.length &&
      shown.every((row, i) => textOf.call(spec.text ? row.querySelector(spec.text) : row)?.trim() === spec.texts[i])
    );
  };
  const check = () => {
    queued = false;
    if (!spec || !holds()) return;
    spec = null;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  const changed = () => {
    if (spec && !queued) {
      queued = true;
      requestAnimationFrame(check);
    }
  };
  new MutationObserver(changed).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const until = (next) => {
    spec = next;
    const shown = new Promise((resolve) => (done = resolve));
    changed();
    return shown;
  };
  window.__bench = { marks, until, first: until(first) };
}
