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

// The framework's own build of the icon element ships without a declaration file.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}

// The module that the framework-internals build step makes (tools/framework-internals.ts): these names of
// the framework's index, taken straight from the modules that define them.
declare module 'virtual:framework-internals' {
  export { initialize, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
}
