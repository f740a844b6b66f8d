/*
 * Reference data listing pseudo-class selectors. They belong to no property, so the single group
 * has an empty headings array and the selectors are its entries.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    {
      headings: [],
      entries: [
        ':active', ':focus', ':hover', ':link', ':disabled', ':enabled', ':checked', ':selection', ':lang',
        ':nth-child(n)', ':nth-last-child(n)', ':first-child', ':last-child', ':only-child', ':nth-of-type(n)',
        ':nth-last-of-type(n)', ':last-of-type', ':first-of-type', ':only-of-type', ':empty', ':root', ':not(x)',
        ':target',
      ],
    },
  ],
};
