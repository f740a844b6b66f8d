/*
 * Reference data for outlines. The first group lists narrower property names, while the others
 * list values, where 'length' means a measure rather than a keyword.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['outline'], entries: ['outline-color', 'outline-style', 'outline-width'] },
    { headings: ['outline-offset'], entries: ['inherit', 'length'] },
    {
      headings: ['outline-style'],
      entries: ['none', 'dotted', 'dashed', 'solid', 'double', 'groove', 'ridge', 'inset', 'outset'],
    },
    { headings: ['outline-width'], entries: ['thin', 'medium', 'thick', 'length'] },
  ],
};
