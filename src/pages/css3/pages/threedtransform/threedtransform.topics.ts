/*
 * Reference data for transforms and perspective. Both origin properties hold the same five
 * entries, in which the horizontal and vertical alternatives each occur twice, so an entry's text
 * is not unique within its group. Names such as 'rotate3d' are transform functions, listed without
 * their arguments.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['backface-visibility'], entries: ['visible', 'hidden'] },
    { headings: ['perspective'], entries: ['none', 'number'] },
    {
      headings: ['perspective-origin'],
      entries: [
        '%', 'left | center | right', 'top | center | bottom', 'left | center | right', 'top | center | bottom',
      ],
    },
    {
      headings: ['transform'],
      entries: [
        'none', 'matrix', 'matrix3d', 'translate3d', 'translateX', 'translateY', 'translateZ', 'scale', 'scale3d',
        'scaleX', 'scaleY', 'scaleZ', 'rotate', 'rotate3d', 'rotateX', 'rotateY', 'rotateZ', 'skewY', 'skew',
        'perspective',
      ],
    },
    { headings: ['transform-style'], entries: ['flat', 'preserve-3d'] },
    {
      headings: ['transform-origin'],
      entries: [
        '%', 'left | center | right', 'top | center | bottom', 'left | center | right', 'top | center | bottom',
      ],
    },
  ],
};
