/*
 * Supplies the Box Model reference page with sizing, spacing, marquee, overflow and display
 * properties. Each group ties its headings to one shared list of values, and the groups are plain
 * data with no logic.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * Properties with the same values share a group, as height and width do, so a value that fits only
 * one of them needs a separate group. The margin and padding shorthands list their four sides in
 * top, right, bottom, left order, and the sides then have their own group: margins accept auto,
 * paddings do not. The overflow group starts with the same six values as overflow-x, so a change
 * to those belongs in both places.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['float'], entries: ['left', 'right', 'none'] },
    { headings: ['height', 'width'], entries: ['auto', 'length', '%'] },
    { headings: ['max-height', 'max-width'], entries: ['none', 'length', '%'] },
    { headings: ['min-height', 'min-width'], entries: ['none', 'length', '%'] },
    {
      headings: ['margin'],
      entries: ['margin-top (length)', 'margin-right (length)', 'margin-bottom (length)', 'margin-left (length)'],
    },
    { headings: ['margin-top', 'margin-right', 'margin-bottom', 'margin-left'], entries: ['auto', 'length', '%'] },
    {
      headings: ['padding'],
      entries: ['padding-top (length)', 'padding-right (length)', 'padding-bottom (length)', 'padding-left (length)'],
    },
    { headings: ['padding-top', 'padding-right', 'padding-bottom', 'padding-left'], entries: ['length', '%'] },
    { headings: ['marquee-direction'], entries: ['forward', 'reverse'] },
    { headings: ['marquee-loop', 'marquee-play-count'], entries: ['infinite', 'integer'] },
    { headings: ['marquee-speed'], entries: ['slow', 'normal', 'fast'] },
    { headings: ['marquee-style'], entries: ['scroll', 'slide', 'alternate'] },
    {
      headings: ['overflow'],
      entries: ['visible', 'hidden', 'scroll', 'auto', 'no-display', 'no-content', 'overflow-x', 'overflow-y'],
    },
    { headings: ['overflow-style'], entries: ['auto', 'marquee-line', 'marquee-block'] },
    { headings: ['overflow-x'], entries: ['visible', 'hidden', 'scroll', 'auto', 'no-display', 'no-content'] },
    { headings: ['rotation'], entries: ['angle'] },
    { headings: ['rotation-point'], entries: ['position (paired value off-set)'] },
    { headings: ['visibility'], entries: ['visible', 'hidden', 'collapse'] },
    { headings: ['clear'], entries: ['left', 'right', 'both', 'none'] },
    {
      headings: ['display'],
      entries: [
        'none', 'inline', 'block', 'inline-block', 'list-item', 'run-in', 'compact', 'table', 'inline-table',
        'table-row-group', 'table-header-group', 'table-footer-group', 'table-row', 'table-column-group',
        'table-column', 'table-cell', 'table-caption', 'ruby', 'ruby-base', 'ruby-text', 'ruby-base-group',
        'ruby-text-group',
      ],
    },
  ],
};
