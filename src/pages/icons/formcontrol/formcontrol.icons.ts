/*
 * Table of form control icons in id order, none of them an alias; `iconRows` turns each `id` into
 * an `fa-` class.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

export const icons: readonly IconEntry[] = [
  { id: 'check-square', alias: '' },
  { id: 'check-square-o', alias: '' },
  { id: 'circle', alias: '' },
  { id: 'circle-o', alias: '' },
  { id: 'dot-circle-o', alias: '' },
  { id: 'minus-square-o', alias: '' },
  { id: 'plus-square', alias: '' },
  { id: 'plus-square-o', alias: '' },
  { id: 'square', alias: '' },
  { id: 'square-o', alias: '' },
];
