/*
 * Reference data for list bullets and markers. The 'list-style' group names narrower properties
 * instead of values, and two of those, the image and the type, have groups of their own. Entries
 * such as 'url' and 'length' stand for kinds of value.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['marker-offset'], entries: ['auto', 'length'] },
    { headings: ['list-style'], entries: ['list-style-type', 'list-style-position', 'list-style-image'] },
    { headings: ['list-style-image'], entries: ['none', 'url'] },
    {
      headings: ['list-style-type'],
      entries: [
        'none', 'asterisks', 'box', 'check', 'circle', 'diamond', 'disc', 'hyphen', 'square', 'decimal',
        'decimal-leading-zero', 'lower-roman', 'upper-roman', 'lower-alpha', 'upper-alpha', 'lower-greek',
        'lower-latin', 'upper-latin', 'hebrew', 'armenian', 'georgian', 'cjk-ideographic', 'hiragana', 'katakana',
        'hiragana-iroha', 'katakana-iroha', 'footnotes',
      ],
    },
  ],
};
