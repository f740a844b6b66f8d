/*
 * Describes the border properties as groups, each joining one or more property names to a list of
 * values. Some values are themselves headings of other groups, so a reader follows them from
 * shorthand to detail.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * For example, 'border-top' lists 'border-top-width', which in turn appears in the four-sided
 * width group with thin, medium, thick and length. Its 'border-style' entry leads to the group
 * listing none through outset. Groups with four headings apply one list to all four sides or
 * corners, so an edit there changes all of them at once. Renaming a heading also means updating
 * the entries that mention it, since they are plain strings.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['box-shadow'], entries: ['inset', 'length, length, length, length', 'color', 'none'] },
    { headings: ['border'], entries: ['border-width', 'border-style', 'border-color'] },
    { headings: ['border-width'], entries: ['thin', 'medium', 'thick', 'length'] },
    {
      headings: ['border-style'],
      entries: ['none', 'hidden', 'dotted', 'dashed', 'solid', 'double', 'groove', 'ridge', 'inset', 'outset'],
    },
    { headings: ['border-color'], entries: ['color'] },
    { headings: ['border-bottom'], entries: ['border-bottom-width', 'border-style', 'border-color'] },
    { headings: ['border-left'], entries: ['border-left-width', 'border-style', 'border-color'] },
    { headings: ['border-top'], entries: ['border-top-width', 'border-style', 'border-color'] },
    { headings: ['border-right'], entries: ['border-right-width', 'border-style', 'border-color'] },
    {
      headings: ['border-top-color', 'border-right-color', 'border-bottom-color', 'border-left-color'],
      entries: ['border-color'],
    },
    {
      headings: ['border-top-width', 'border-right-width', 'border-bottom-width', 'border-left-width'],
      entries: ['thin', 'medium', 'thick', 'length'],
    },
    {
      headings: [
        'border-top-right-radius', 'border-bottom-right-radius', 'border-bottom-left-radius', 'border-top-left-radius',
      ],
      entries: ['length'],
    },
    {
      headings: ['border-top-style', 'border-right-style', 'border-bottom-style', 'border-left-style'],
      entries: ['border-style'],
    },
    { headings: ['border-break'], entries: ['border-width', 'border-style', 'color', 'close'] },
    {
      headings: ['border-radius'],
      entries: [
        'border-radius', 'border-top-right-radius', 'border-bottom-right-radius', 'border-bottom-left-radius',
        'border-top-left-radius',
      ],
    },
    { headings: ['border-image'], entries: ['number / %', 'border-width', 'stretch', 'repeat', 'round', 'none'] },
    { headings: ['border-collapse'], entries: ['collapse', 'separate'] },
  ],
};
