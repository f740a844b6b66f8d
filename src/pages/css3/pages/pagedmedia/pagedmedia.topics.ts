/*
 * Reference data for printed pages and fitted images. The two page-break properties before and
 * after share one group because their values are the same. A bracketed entry such as '[top |
 * center | bottom]' is a single string holding three alternatives.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['fit'], entries: ['fill', 'hidden', 'meet', 'slice'] },
    { headings: ['fit-position'], entries: ['[top | center | bottom]', '[left | center | right]', 'length', '%'] },
    { headings: ['orphans'], entries: ['integer'] },
    { headings: ['image-orientation'], entries: ['auto', 'angle', 'both', 'none'] },
    { headings: ['page'], entries: ['auto', 'identifier'] },
    { headings: ['page-break-after', 'page-break-before'], entries: ['auto', 'always', 'avoid', 'left', 'right'] },
    { headings: ['page-break-inside'], entries: ['auto', 'avoid'] },
    { headings: ['size'], entries: ['auto', 'landscape', 'portrait', 'length'] },
    { headings: ['widows'], entries: ['integer'] },
  ],
};
