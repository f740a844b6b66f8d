import type { Frame } from './frame';

/**
 * What the frame renders a view with, as lit's event and ref host: handlers bound with `on` and the
 * stack directives reach the frame through it.
 */
export class ViewContext {
  // The first pages of the stacks that a render opened, while they are being made.
  private readonly openings: Promise<unknown>[] = [];

  constructor(
    readonly frame: Frame,
    private readonly after: () => void = () => undefined,
  ) {}

  /** Notes the making of a stack's first page that the view's render started. */
  opening(work: Promise<unknown>): void {
    this.openings.push(work);
  }

  /** Settles once every first page that the renders so far started is made, or has failed. */
  async opened(): Promise<void> {
    await Promise.allSettled(this.openings.splice(0));
  }

  /** Runs a bound handler; what it throws goes to the error handler. Then renders the page once. */
  run<E extends Event>(handler: (event: E) => void, event: E): void {
    this.frame.guarded(() => handler(event));
    this.after();
  }
}

/**
 * Binds `handler` to an event in a view: it runs guarded, and the page's view renders once after it.
 * A view rendered outside the frame just calls it.
 */
export function on<E extends Event = Event>(handler: (event: E) => void): (this: unknown, event: E) => void {
  return function (this: unknown, event: E) {
    if (this instanceof ViewContext) this.run(handler, event);
    else handler(event);
  };
}
