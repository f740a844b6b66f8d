/*
 * Supplies the Colors reference page with value lists for color and opacity.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['color'], entries: ['inherit', 'color'] },
    { headings: ['opacity'], entries: ['inherit', 'number', 'both', 'none'] },
  ],
};
