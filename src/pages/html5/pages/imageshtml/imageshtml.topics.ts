/*
 * Image and image map tags, grouped so that each heading carries its own attributes: map has the
 * name, while area has the shape and coordinates.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    {
      headings: ['<img>'],
      entries: [
        'src="url:"', 'alt="text:"', 'height=":"', 'width=":"', 'align=":"', 'border=":"', 'border=":"', 'vspace=":"',
        'hspace=":"',
      ],
    },
    { headings: ['<map=""> ... </map>'], entries: ['name=":"'] },
    { headings: ['<area>'], entries: ['shape=":"', 'coords=":"'] },
  ],
};
