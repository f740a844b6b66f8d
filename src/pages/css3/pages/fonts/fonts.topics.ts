/*
 * Supplies the Font reference page with font properties and the values each accepts.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * Sizes run from xx-small up to xx-large, followed by the relative smaller and larger. Weights mix
 * keywords with the steps 100 to 900, written as strings like the other entries.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['font-family'], entries: ['family-name', 'generic-family', 'serif', 'sans-serif'] },
    { headings: ['font-size-adjust'], entries: ['none', 'inherit', 'number'] },
    { headings: ['font-style'], entries: ['normal', 'italic', 'oblique', 'inherit'] },
    { headings: ['font-variant'], entries: ['normal', 'small-caps', 'inherit'] },
    {
      headings: ['font-size'],
      entries: [
        'length', '%', 'inherit', 'xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'smaller',
        'larger',
      ],
    },
    {
      headings: ['font-weight'],
      entries: [
        'normal', 'bold', 'bolder', 'lighter', '100', '200', '300', '400', '500', '600', '700', '800', '900', 'inherit',
      ],
    },
  ],
};
