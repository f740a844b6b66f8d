/*
 * Table of hand and thumb icons in id order.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

/**
 * The two aliases, `hand-grab-o` and `hand-stop-o`, name icons that also have rows here.
 * `matchIcons` ignores aliases: "rock" matches `hand-rock-o` but not `hand-grab-o`, whose alias
 * contains it.
 */
export const icons: readonly IconEntry[] = [
  { id: 'hand-grab-o', alias: 'hand-rock-o' },
  { id: 'hand-lizard-o', alias: '' },
  { id: 'hand-o-down', alias: '' },
  { id: 'hand-o-left', alias: '' },
  { id: 'hand-o-right', alias: '' },
  { id: 'hand-o-up', alias: '' },
  { id: 'hand-paper-o', alias: '' },
  { id: 'hand-peace-o', alias: '' },
  { id: 'hand-pointer-o', alias: '' },
  { id: 'hand-rock-o', alias: '' },
  { id: 'hand-scissors-o', alias: '' },
  { id: 'hand-spock-o', alias: '' },
  { id: 'hand-stop-o', alias: 'hand-paper-o' },
  { id: 'thumbs-down', alias: '' },
  { id: 'thumbs-o-down', alias: '' },
  { id: 'thumbs-o-up', alias: '' },
  { id: 'thumbs-up', alias: '' },
];
