/*
 * Table of transportation icons in id order.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

/**
 * `automobile` is the one alias, and its main name `car` has no row here. `matchIcons` compares
 * ids only: "auto" matches that row.
 */
export const icons: readonly IconEntry[] = [
  { id: 'ambulance', alias: '' },
  { id: 'automobile', alias: 'car' },
  { id: 'fighter-jet', alias: '' },
  { id: 'motorcycle', alias: '' },
  { id: 'plane', alias: '' },
  { id: 'rocket', alias: '' },
  { id: 'ship', alias: '' },
  { id: 'space-shuttle', alias: '' },
  { id: 'subway', alias: '' },
  { id: 'taxi', alias: '' },
  { id: 'train', alias: '' },
  { id: 'truck', alias: '' },
  { id: 'wheelchair', alias: '' },
  { id: 'wheelchair-alt', alias: '' },
];
