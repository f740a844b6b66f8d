/*
 * Reference data for table layout. The 'length length' entry is one string that describes a pair
 * of measures, not two separate entries.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['border-collapse'], entries: ['collapse', 'separate'] },
    { headings: ['border-spacing'], entries: ['length length'] },
    { headings: ['empty-cells'], entries: ['show', 'hide'] },
    { headings: ['table-layout'], entries: ['auto', 'fixed'] },
    { headings: ['caption-side'], entries: ['top', 'bottom', 'left', 'right'] },
  ],
};
