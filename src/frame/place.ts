// For development: the page names on each tab's stack and the tab shown, kept across reloads, so that an
// edit under the dev server shows on the page being edited.

const KEY = 'corvant:place';

interface Saved {
  tab?: string;
  stacks: Record<string, readonly string[]>;
}

/** The tab that holds a stack, which names it; a stack outside the tabs (the root's, a modal's) has none. */
export const tabOf = (nav: Element): string | null => nav.closest('ion-tab')?.getAttribute('tab') ?? null;

/** Where the user was, in a store that lasts as long as the browser tab: the session's. */
export class Place {
  constructor(private readonly store: Pick<Storage, 'getItem' | 'setItem'>) {}

  private read(): Saved {
    try {
      const saved = JSON.parse(this.store.getItem(KEY) ?? 'null') as Partial<Saved> | null;
      return { tab: saved?.tab, stacks: saved?.stacks ?? {} };
    } catch {
      return { stacks: {} };
    }
  }

  private write(saved: Saved): void {
    this.store.setItem(KEY, JSON.stringify(saved));
  }

  /** The tab shown last. */
  tab(): string | undefined {
    return this.read().tab;
  }

  tabShown(tab: string): void {
    this.write({ ...this.read(), tab });
  }

  /** The page names that the stack of `tab` held, first page first. */
  stack(tab: string): readonly string[] {
    return this.read().stacks[tab] ?? [];
  }

  stackChanged(tab: string, pageNames: readonly string[]): void {
    const saved = this.read();
    this.write({ ...saved, stacks: { ...saved.stacks, [tab]: pageNames } });
  }
}
