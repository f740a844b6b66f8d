/*
 * Reference data for link targeting. The first group's entries are themselves property names, and
 * each has its own group of values below.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['target'], entries: ['target-name', 'target-new', 'target-position'] },
    { headings: ['target-name'], entries: ['current', 'root', 'parent', 'new', 'modal', 'string'] },
    { headings: ['target-new'], entries: ['window', 'tab', 'none'] },
    { headings: ['target-position'], entries: ['above', 'behind', 'front', 'back'] },
  ],
};
