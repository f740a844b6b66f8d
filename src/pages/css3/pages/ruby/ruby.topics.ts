/*
 * Reference data for ruby annotations, one property to a group. 'attr(x)' is a function form kept
 * as plain text; the other entries are keywords.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    {
      headings: ['ruby-align'],
      entries: [
        'auto', 'start', 'left', 'center', 'end', 'right', 'distribute-letter', 'distribute-space', 'line-edge',
      ],
    },
    { headings: ['ruby-overhang'], entries: ['auto', 'start', 'end', 'none'] },
    { headings: ['ruby-position'], entries: ['before', 'after', 'right', 'inline'] },
    { headings: ['ruby-span'], entries: ['attr(x)', 'none'] },
  ],
};
