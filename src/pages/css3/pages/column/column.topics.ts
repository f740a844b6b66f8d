/*
 * Supplies the Column reference page with multi-column properties and their values.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * The 'border-style' entry names another property whose values apply, rather than a literal
 * keyword to type.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['column-count'], entries: ['auto', 'number'] },
    { headings: ['column-fill'], entries: ['auto', 'balance'] },
    { headings: ['column-gap'], entries: ['normal', 'length'] },
    { headings: ['column-rule-width'], entries: ['thin', 'medium', 'thick', 'length'] },
    { headings: ['column-span'], entries: ['1', 'all'] },
    { headings: ['column-rule-style'], entries: ['border-style'] },
  ],
};
