/*
 * Icon table for the accessibility category, each row pairing an id with an alias.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

/**
 * A filled alias gives another icon name: hard-of-hearing points to deaf. Some ids occur in more
 * than one row, so an id alone does not identify a row.
 */
export const icons: readonly IconEntry[] = [
  { id: 'assistive-listening-systems', alias: '' },
  { id: 'audio-description', alias: '' },
  { id: 'blind', alias: '' },
  { id: 'braille', alias: '' },
  { id: 'cc', alias: '' },
  { id: 'deaf', alias: '' },
  { id: 'deafness', alias: 'deaf' },
  { id: 'deaf', alias: 'deaf' },
  { id: 'hard-of-hearing', alias: 'deaf' },
  { id: 'low-vision', alias: '' },
  { id: 'question-circle-o', alias: '' },
  { id: 'sign-language', alias: '' },
  { id: 'signing', alias: '' },
  { id: 'sign-language', alias: 'signing' },
  { id: 'tty', alias: '' },
  { id: 'cc', alias: '' },
  { id: 'volume-control-phone', alias: '' },
  { id: 'wheelchair', alias: '' },
  { id: 'wheelchair-alt', alias: '' },
];
