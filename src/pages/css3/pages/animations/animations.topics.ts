/*
 * Lists the animation properties with their accepted values as grouped reference data.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * Duration and delay share one group because both take a time. The cubic-Bezier value runs across
 * two neighbouring entries, so those must stay adjacent and in order.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['animation-name'], entries: ['none', 'IDENT'] },
    { headings: ['animation-duration', 'animation-delay'], entries: ['time'] },
    {
      headings: ['animation-timing-function'],
      entries: [
        'ease', 'linear', 'ease-in', 'ease-out', 'ease-in-out', 'cubic-Bezier (number, number,', 'number, number)',
      ],
    },
    { headings: ['animation-iteration-count'], entries: ['inherit', 'number'] },
    { headings: ['animation-direction'], entries: ['normal', 'alternate'] },
    { headings: ['animation-play-state'], entries: ['running', 'paused'] },
  ],
};
