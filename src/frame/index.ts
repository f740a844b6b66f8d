export { on } from './context';
export { type ErrorHandler } from './errors';
export { startScreenFramework } from './elements';
export { Frame, type FrameOptions } from './frame';
export { Place } from './place';
export type { ModuleFile, ModuleFiles } from './resolve';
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
