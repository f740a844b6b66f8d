/*
 * Reference data for box placement. The four edge offsets form one group with four headings, so
 * their shared values appear once.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['top', 'right', 'bottom', 'left'], entries: ['auto', 'length', '%'] },
    { headings: ['clip'], entries: ['shape', 'auto'] },
    { headings: ['position'], entries: ['static', 'relative', 'absolute', 'fixed'] },
    { headings: ['z-index'], entries: ['auto', 'Number'] },
  ],
};
