/*
 * Characters as headings, with the HTML references that produce them as entries.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * Each group gives the decimal reference first, then the named one where listed; the @ group has
 * just &#64;. TypeScript does not decode these strings, so &#60; stays five characters of text
 * here.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['" - Quotation Marks'], entries: ['&#34;', '&quot;'] },
    { headings: ['& - Ampersand'], entries: ['&#38;', '&amp;'] },
    { headings: ['< - Less than sign'], entries: ['&#60;', '&lt;'] },
    { headings: ['> - Greater than sign'], entries: ['&#62;', '&gt;'] },
    { headings: ['Non-breaking space'], entries: ['&#160;', '&nbsp;'] },
    { headings: ['© - Copyright symbol'], entries: ['&#169;', '&copy;'] },
    { headings: ['@ - Symbol'], entries: ['&#64;'] },
    { headings: ['• - Small bullet'], entries: ['&#8226;', '&bull;'] },
    { headings: ['™ - Trademark symbol'], entries: ['&#8482;', '&trade;'] },
  ],
};
