/*
 * Table of spinner icons in id order; `gear` is an alias of `cog`.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

export const icons: readonly IconEntry[] = [
  { id: 'circle-o-notch', alias: '' },
  { id: 'cog', alias: '' },
  { id: 'gear', alias: 'cog' },
  { id: 'refresh', alias: '' },
  { id: 'spinner', alias: '' },
];
