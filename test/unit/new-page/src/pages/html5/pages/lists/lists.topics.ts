/*
 * Holds the list tags as a flat list, without groups or headings.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = { kind: 'flat', entries: ['<ul>', '<li>'] };
