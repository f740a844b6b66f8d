/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_AD_UNIT_ID: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_PUSH_SENDER_ID: string;
  readonly VITE_CONTACT_ADDRESS: string;
  readonly VITE_MANIFEST_NAME: string;
  readonly VITE_CACHE_NAME: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// Modules of the framework's build that its index re-exports; see frame/elements.ts.
declare module '@ionic/core/components/p-K_GrOiG_.js' {
  import type { IonicConfig } from '@ionic/core/components';
  export const i: (config?: IonicConfig) => void;
}
declare module '@ionic/core/components/p-BXR3hJaT.js' {
  import type { AnimationBuilder } from '@ionic/core/components';
  export const iosTransitionAnimation: AnimationBuilder;
}
declare module '@ionic/core/components/p-DZmhtKIM.js' {
  import type { AnimationBuilder } from '@ionic/core/components';
  export const mdTransitionAnimation: AnimationBuilder;
}

// The framework's own build of the icon element ships without a declaration file.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
