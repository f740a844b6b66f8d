import type { ModuleFile, ModuleFiles } from '@frame';

// Beside the route table, whose locations are these keys without ".ts": one lazy chunk per page module.
export const pageModules: ModuleFiles = import.meta.glob<ModuleFile>('../pages/**/*.module.ts');
