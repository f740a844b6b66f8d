/*
 * Supplies the Background reference page with its properties, each paired with its accepted
 * values.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * A position entry is a complete pair, such as 'top left' or 'x-% y-%', so one string is one
 * value. background-clip repeats the three boxes of background-origin and adds length, % and
 * no-clip.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['background-image'], entries: ['url', 'none'] },
    {
      headings: ['background-position'],
      entries: [
        'top left', 'top center', 'top right', 'center left', 'center center', 'center right', 'bottom left',
        'bottom center', 'bottom right', 'x-% y-%', 'x-pos y-pos',
      ],
    },
    { headings: ['background-size'], entries: ['length', '%', 'auto', 'cover', 'contain'] },
    { headings: ['background-repeat'], entries: ['repeat', 'repeat-x', 'repeat-y', 'no-repeat'] },
    { headings: ['background-attachment'], entries: ['scroll', 'fixed'] },
    { headings: ['background-origin'], entries: ['border-box', 'padding-box', 'content-box'] },
    { headings: ['background-clip'], entries: ['length', '%', 'border-box', 'padding-box', 'content-box', 'no-clip'] },
    { headings: ['background-color'], entries: ['color', 'transparent'] },
  ],
};
