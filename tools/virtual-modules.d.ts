// The module that the framework-internals build step makes (see vite.config.ts): these names of the
// framework's index, taken straight from the modules that define them.
declare module 'virtual:framework-internals' {
  export { initialize, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
}
