/*
 * Holds the hand icons that the page shows first and searches afterwards.
 */
import type { IconEntry } from '../../../shapes/icon-category';

export const icons: readonly IconEntry[] = [
  { id: 'hand-rock-o', alias: 'hand-grab-o' },
  { id: 'hand-spock-o', alias: '' },
];
