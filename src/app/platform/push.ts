import type { PushPlugin } from '../../bridge/types';
import { plugins } from './bridge';

/** The push plug-in, where the bridge has one. */
export function pushPlugin(): PushPlugin | undefined {
  return plugins().push;
}
