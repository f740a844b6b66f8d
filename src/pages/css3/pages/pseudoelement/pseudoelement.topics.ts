/*
 * Lists four pseudo-element selectors in one group that has no heading.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: [], entries: ['::first-letter', '::first-line', '::before', '::after'] },
  ],
};
