/*
 * Flat table tag samples; col is a void element, so it alone has no closing tag.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'flat',
  entries: [
    '<table> ... </table>', '<caption> ... </caption>', '<thead> ... </thead>', '<tbody> ... </tbody>',
    '<tfoot> ... </tfoot>', '<tr> ... </tr>', '<th> ... </th>', '<td> ... </td>', '<colgroup> ... </colgroup>', '<col>',
  ],
};
