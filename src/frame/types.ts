import type { TemplateResult } from 'lit-html';

/** One registered page: where its module lies (with the loader's name after "#"), its name and address. */
export interface RouteEntry {
  readonly loadChildren: string;
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

/** The parameters of an opening. No opening passes any. */
export class NavParams {
  constructor(private readonly data: Readonly<Record<string, unknown>> = {}) {}
  get(key: string): unknown {
    return this.data[key];
  }
}

/** Pushes pages by name onto one navigation stack. */
export interface NavController {
  push(pageName: string): Promise<void>;
}

/** Presents pages by name as modals over every stack. */
export interface ModalController {
  create(pageName: string): Promise<Modal>;
}

export interface Modal {
  present(): Promise<void>;
}

/** The handle of the modal that shows a page. */
export interface ViewController {
  dismiss(): Promise<void>;
}

export interface NeedTypes {
  navCtrl: NavController;
  navParams: NavParams;
  modal: ModalController;
  view: ViewController;
}
export type Need = keyof NeedTypes;

type Args<N extends readonly Need[]> = { -readonly [K in keyof N]: NeedTypes[N[K]] };

/** What a page module offers: its page class, what the constructor receives, and its view. */
export interface PageModule<P extends object = object> {
  readonly page: abstract new (...args: never[]) => P;
  readonly needs: readonly Need[];
  readonly view: (page: P) => TemplateResult;
  /** False for a page whose view is its own container element (the tabs) rather than a page element. */
  readonly element: boolean;
}

/** A page that writes a line once its view has first loaded. */
export interface ViewLoaded {
  ionViewDidLoad(): void;
}

/** Declares a page module; the constructor's parameters must match `needs`. */
export function pageModule<const N extends readonly Need[], P extends object>(
  page: new (...args: Args<N>) => P,
  needs: N,
  view: (page: P) => TemplateResult,
  element = true,
): PageModule<P> {
  return { page: page as unknown as PageModule<P>['page'], needs, view, element };
}
