// The phone bridge: a global registry of the native shell's plug-ins and its ready signal.

export interface BannerConfig {
  readonly id: string;
  readonly isTesting: boolean;
  readonly autoShow: boolean;
}

export interface BannerAdPlugin {
  config(options: BannerConfig): unknown;
  /** Settles once, with a result or a failure. */
  prepare(): Promise<unknown>;
}

export interface PushSetup {
  handleNotificationOpened(handler: (record: unknown) => void): PushSetup;
  endInit(): unknown;
}

export interface PushPlugin {
  startInit(appId: string, senderId: string): PushSetup;
}

export interface StatusBarPlugin {
  styleDefault(): unknown;
}

export interface SplashScreenPlugin {
  hide(): unknown;
}

export interface PluginRegistry {
  statusBar?: StatusBarPlugin;
  splashScreen?: SplashScreenPlugin;
  bannerAd?: BannerAdPlugin;
  push?: PushPlugin;
}

export interface PhoneBridge {
  readonly plugins: PluginRegistry;
  /** Calls `callback` once the platform is ready: later, or soon if it already is. */
  onReady(callback: () => void): unknown;
}

/** What a browser test can set before the stand-in loads, as `window.bridgeStandInOptions`. */
export interface StandInOptions {
  /** How the banner's preparation goes; by default it fails, as there is no ad network in a browser. */
  banner?: 'failure' | 'result' | 'pending';
  /** When the platform reports ready: soon after the document has loaded, or only when the test says so. */
  ready?: 'auto' | 'manual';
  /** Leaves the push plug-in out of the registry. */
  noPush?: boolean;
  /**
   * Plug-in calls that fail after doing their work: by throwing, or by a completion that rejects
   * (only calls whose result the app does not chain on can reject).
   */
  faults?: { readonly [call in ThrowingCall]?: 'throws' } & {
    readonly [call in SettlingCall | FailingCall]?: 'throws' | 'rejects';
  };
}

export type ThrowingCall = 'startInit' | 'handleNotificationOpened';
/** Calls that fail without doing their work: the ready call then never calls back. */
export type FailingCall = 'onReady';
export type SettlingCall = 'endInit' | 'config' | 'prepare' | 'styleDefault' | 'hide';

export interface RecordedCall {
  readonly plugin: keyof PluginRegistry;
  readonly op: string;
  readonly args: readonly unknown[];
}

/** The stand-in's own controls, for browser tests. */
export interface StandInControls {
  readonly calls: readonly RecordedCall[];
  fireReady(): void;
  openNotification(record: unknown): void;
}

declare global {
  var phoneBridge: (PhoneBridge & { standIn?: StandInControls }) | undefined;
  var bridgeStandInOptions: StandInOptions | undefined;
}
