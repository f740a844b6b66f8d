/*
 * Embedding tags in groups, so attributes shared by several tags, such as width, are repeated
 * under each; param has an empty entries array.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['<object=""> ... </object>'], entries: ['height=""', 'width=""', 'type=""', 'usemap=""'] },
    { headings: ['<iframe=""> ... </iframe>'], entries: ['name=""', 'src=""', 'srcdoc=""', 'width=""'] },
    { headings: ['<embed="">'], entries: ['height=""', 'width=""', 'src=""', 'type=""'] },
    { headings: ['<param>'], entries: [] },
  ],
};
