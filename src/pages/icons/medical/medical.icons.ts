/*
 * Table of medical icons in id order, without aliases. An icon may stand in several categories:
 * `ambulance` is also in the transportation table.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

export const icons: readonly IconEntry[] = [
  { id: 'ambulance', alias: '' },
  { id: 'h-square', alias: '' },
  { id: 'heart', alias: '' },
  { id: 'heart-o', alias: '' },
  { id: 'heartbeat', alias: '' },
  { id: 'hospital-o', alias: '' },
  { id: 'medkit', alias: '' },
  { id: 'plus-square', alias: '' },
  { id: 'stethoscope', alias: '' },
  { id: 'user-md', alias: '' },
  { id: 'wheelchair', alias: '' },
  { id: 'wheelchair-alt', alias: '' },
];
