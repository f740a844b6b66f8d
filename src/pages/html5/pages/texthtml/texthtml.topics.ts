/*
 * Flat list of text formatting and quotation tags, each one string with its opening and closing
 * tag, so adding a tag means adding one entry.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'flat',
  entries: [
    '<strong> ... </strong>', '<b> ... </b>', '<em> ... </em>', '<i> ... </i>', '<cite> ... </cite>',
    '<pre> ... </pre>', '<del> ... </del>', '<ins> ... </ins>', '<blockquote> ... </blockquote>', '<q> ... </q>',
    '<abbr> ... </abbr>', '<address> ... </address>', '<dfn> ... </dfn>', '<code> ... </code>', '<sub> ... </sub>',
    '<sup> ... </sup>', '<small> ... </small>', '<bdo> ... </bdo>',
  ],
};
