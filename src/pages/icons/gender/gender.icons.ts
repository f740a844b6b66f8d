/*
 * Table of gender icons in id order.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

/**
 * `intersex` is another name for `transgender`, which has its own row. `matchIcons` compares ids
 * only, so "transgender" matches `transgender` and `transgender-alt`, not `intersex`.
 */
export const icons: readonly IconEntry[] = [
  { id: 'genderless', alias: '' },
  { id: 'intersex', alias: 'transgender' },
  { id: 'mars', alias: '' },
  { id: 'mars-double', alias: '' },
  { id: 'mars-stroke', alias: '' },
  { id: 'mars-stroke-h', alias: '' },
  { id: 'mars-stroke-v', alias: '' },
  { id: 'mercury', alias: '' },
  { id: 'neuter', alias: '' },
  { id: 'transgender', alias: '' },
  { id: 'transgender-alt', alias: '' },
  { id: 'venus', alias: '' },
  { id: 'venus-double', alias: '' },
  { id: 'venus-mars', alias: '' },
];
