/*
 * Reference data for box layout, one property to a group. 'box-align' and 'box-pack' have three
 * values in common but differ in the last, 'baseline' against 'justify', so they can't be merged
 * under shared headings without losing that.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['box-align'], entries: ['start', 'end', 'center', 'baseline'] },
    { headings: ['box-flex'], entries: ['normal'] },
    { headings: ['box-direction'], entries: ['normal', 'reverse'] },
    { headings: ['box-flex-group'], entries: ['integer'] },
    { headings: ['box-lines'], entries: ['single', 'multiple'] },
    { headings: ['box-orient'], entries: ['horizontal', 'vertical', 'inline-axis', 'block-axis'] },
    { headings: ['box-pack'], entries: ['start', 'end', 'center', 'justify'] },
    { headings: ['box-sizing'], entries: ['content-box', 'padding-box', 'border-box', 'margin-box'] },
    { headings: ['tab-side'], entries: ['top', 'bottom', 'left', 'right'] },
  ],
};
