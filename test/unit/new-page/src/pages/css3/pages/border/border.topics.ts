/*
 * Holds the border topics as one group: a heading over two entries.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [{ headings: ['Border'], entries: ['border-width', 'border-style'] }],
};
