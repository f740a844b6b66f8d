/*
 * Icon table for the chart category; none of its rows names an alias.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

export const icons: readonly IconEntry[] = [
  { id: 'area-chart', alias: '' },
  { id: 'bar-chart', alias: '' },
  { id: 'line-chart', alias: '' },
  { id: 'pie-chart', alias: '' },
];
