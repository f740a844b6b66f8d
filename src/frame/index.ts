export { enableProdMode, isDevMode } from './mode';
export { setErrorHandler, type ErrorHandler } from './errors';
export { startScreenFramework } from './elements';
export { setRoutes } from './resolve';
export { stackRoot, tabRoots } from './stacks';
export { logViewLoaded } from './view-loaded';
export {
  NavParams,
  pageModule,
  type Modal,
  type ModalController,
  type NavController,
  type PageModule,
  type RouteEntry,
  type ViewController,
  type ViewLoaded,
} from './types';
