/*
 * Supplies one reference group in which two grid headings share a single value list.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    {
      headings: ['grid-columns', 'grid-rows'],
      entries: ['none', 'inherit', 'length percentage relative length', 'none'],
    },
  ],
};
