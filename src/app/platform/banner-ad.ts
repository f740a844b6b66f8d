import type { BannerConfig } from '../../bridge/types';
import { plugins, reportLater } from './bridge';

/** The banner of the ad plug-in. */
export interface Banner {
  config(options: BannerConfig): void;
  /** Settles once, with the plug-in's result or its failure. */
  prepare(): Promise<unknown>;
}

function missing(): Error {
  return new Error('The banner ad plug-in is not available');
}

/** Wrapper of the banner ad plug-in. */
export class BannerAd {
  readonly banner: Banner = {
    config(options) {
      const plugin = plugins().bannerAd;
      if (!plugin) throw missing();
      reportLater(plugin.config(options));
    },
    prepare() {
      const plugin = plugins().bannerAd;
      return plugin ? plugin.prepare() : Promise.reject(missing());
    },
  };
}
