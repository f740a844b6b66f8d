/*
 * Reference data for text: direction, spacing, wrapping, alignment and decoration. Each group
 * joins a property name to its values, with 'length', 'color' and '%' standing for kinds of value
 * among the keywords.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * Only 'text-align' and 'text-align-last' share a group, so a change to that list affects both.
 * Other properties repeat equal lists in separate groups: 'letter-spacing' and 'word-spacing' have
 * the same three entries, as do 'text-outline' and 'text-shadow'. Those pairs have to be edited
 * one by one.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['direction'], entries: ['ltr', 'rtl', 'inherit'] },
    { headings: ['hanging-punctuation'], entries: ['none', 'start', 'end', 'end-edge'] },
    { headings: ['letter-spacing'], entries: ['normal', 'length', '%'] },
    { headings: ['text-outline'], entries: ['none', 'color', 'length'] },
    { headings: ['unicode-bidi'], entries: ['normal', 'embed', 'bidi-override'] },
    { headings: ['white-space'], entries: ['normal', 'pre', 'nowrap', 'pre-wrap', 'pre-line'] },
    { headings: ['white-space-collapse'], entries: ['preserve', 'collapse', 'preserve-breaks', 'discard'] },
    { headings: ['punctuation-trim'], entries: ['none', 'start', 'end', 'adjacent'] },
    { headings: ['text-align', 'text-align-last'], entries: ['start', 'end', 'left', 'right', 'center', 'justify'] },
    { headings: ['text-decoration'], entries: ['none', 'underline', 'overline', 'line-through', 'blink'] },
    { headings: ['text-shadow'], entries: ['none', 'color', 'length'] },
    { headings: ['word-break'], entries: ['normal', 'keep-all', 'loose', 'break-strict', 'break-all'] },
    { headings: ['word-wrap'], entries: ['normal', 'break-word', 'inherit'] },
    { headings: ['text-transform'], entries: ['none', 'capitalize', 'uppercase', 'lowercase'] },
    { headings: ['text-emphasis'], entries: ['none', 'accent', 'dot', 'circle', 'disc', 'before', 'after'] },
    { headings: ['text-indent'], entries: ['length', '%'] },
    {
      headings: ['text-justify'],
      entries: ['auto', 'inter-word', 'inter-ideograph', 'inter-cluster', 'distribute', 'kashida', 'tibetan'],
    },
    { headings: ['word-spacing'], entries: ['normal', 'length', '%'] },
  ],
};
