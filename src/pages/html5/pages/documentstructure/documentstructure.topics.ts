/*
 * Flat list of structural tag samples, where h1...h6 abbreviates six heading levels.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'flat',
  entries: [
    '<h1...h6> ... </h1...h6>', '<div> ... </div>', '<span> ... </span>', '<br>', '<hr>',
  ],
};
