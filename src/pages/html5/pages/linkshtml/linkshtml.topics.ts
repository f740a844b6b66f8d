/*
 * One anchor heading with its attribute samples, including a name and the matching #name target.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    {
      headings: ['<a href=""> ... </a>'],
      entries: ['href="mailto:"', 'href="tel://###-###:"', 'name="name:"', 'href="#name:"'],
    },
  ],
};
