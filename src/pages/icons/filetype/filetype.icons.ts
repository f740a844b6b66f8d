/*
 * Icon table for the file type category, listing alternative names as rows of their own.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

/**
 * Each filled alias is the id of another row here: file-photo-o and file-picture-o both point to
 * file-image-o. Renaming a target id means updating the rows that refer to it.
 */
export const icons: readonly IconEntry[] = [
  { id: 'file', alias: '' },
  { id: 'file-o', alias: '' },
  { id: 'file-archive-o', alias: '' },
  { id: 'file-audio-o', alias: '' },
  { id: 'file-code-o', alias: '' },
  { id: 'file-excel-o', alias: '' },
  { id: 'file-image-o', alias: '' },
  { id: 'file-movie-o', alias: 'file-video-o' },
  { id: 'file-pdf-o', alias: '' },
  { id: 'file-photo-o', alias: 'file-image-o' },
  { id: 'file-picture-o', alias: 'file-image-o' },
  { id: 'file-powerpoint-o', alias: '' },
  { id: 'file-sound-o', alias: 'file-audio-o' },
  { id: 'file-text', alias: '' },
  { id: 'file-text-o', alias: '' },
  { id: 'file-video-o', alias: '' },
  { id: 'file-word-o', alias: '' },
  { id: 'file-zip-o', alias: 'file-archive-o' },
];
