/*
 * Reference data for transitions. The last two timing entries are halves of one cubic-Bezier form,
 * so they must stay adjacent and in order.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['transition-delay', 'transition-duration'], entries: ['time'] },
    { headings: ['transition-property'], entries: ['none-all', 'all'] },
    {
      headings: ['transition-timing-function'],
      entries: [
        'ease', 'linear', 'ease-in', 'ease-out', 'ease-in-out', 'cubic-Bezier (number, number,', 'number, number)',
      ],
    },
  ],
};
