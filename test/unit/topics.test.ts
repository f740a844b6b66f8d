import { describe, expect, it } from 'vitest';
import type { TopicList } from '../../src/shapes/reference-topic';

const lists = import.meta.glob<TopicList>('../../src/pages/{html5,css3}/pages/*/*.topics.ts', {
  eager: true,
  import: 'topics',
});

// Folder, segment, list kind, groups, headings, entries.
const pages: readonly [string, string, TopicList['kind'], number, number, number][] = [
  ['html5', 'documentsummary', 'flat', 0, 0, 5],
  ['html5', 'documentinformation', 'flat', 0, 0, 5],
  ['html5', 'documentstructure', 'flat', 0, 0, 5],
  ['html5', 'texthtml', 'flat', 0, 0, 18],
  ['html5', 'linkshtml', 'grouped', 1, 1, 4],
  ['html5', 'imageshtml', 'grouped', 3, 3, 12],
  ['html5', 'listshtml', 'flat', 0, 0, 6],
  ['html5', 'formshtml', 'grouped', 10, 10, 29],
  ['html5', 'tableshtml', 'flat', 0, 0, 10],
  ['html5', 'objectsandiframes', 'grouped', 4, 4, 12],
  ['html5', 'htmlnewtags', 'flat', 0, 0, 32],
  ['html5', 'htmloldtags', 'flat', 0, 0, 20],
  ['html5', 'unicodecharacter', 'grouped', 9, 9, 17],
  ['css3', 'background', 'grouped', 8, 8, 35],
  ['css3', 'border', 'grouped', 17, 29, 58],
  ['css3', 'boxmodel', 'grouped', 20, 30, 83],
  ['css3', 'fonts', 'grouped', 6, 6, 40],
  ['css3', 'text', 'grouped', 18, 19, 74],
  ['css3', 'column', 'grouped', 6, 6, 13],
  ['css3', 'color', 'grouped', 2, 2, 6],
  ['css3', 'gridpositioning', 'grouped', 1, 2, 4],
  ['css3', 'templatelayout', 'grouped', 9, 9, 26],
  ['css3', 'table', 'grouped', 5, 5, 11],
  ['css3', 'speech', 'grouped', 18, 21, 87],
  ['css3', 'listandmarkers', 'grouped', 4, 4, 34],
  ['css3', 'animations', 'grouped', 6, 7, 16],
  ['css3', 'transitions', 'grouped', 3, 4, 10],
  ['css3', 'outline', 'grouped', 4, 4, 18],
  ['css3', 'threedtransform', 'grouped', 6, 6, 36],
  ['css3', 'generatedcontent', 'grouped', 22, 22, 55],
  ['css3', 'linebox', 'grouped', 18, 18, 102],
  ['css3', 'hyperlink', 'grouped', 4, 4, 16],
  ['css3', 'positioning', 'grouped', 4, 7, 11],
  ['css3', 'ruby', 'grouped', 4, 4, 19],
  ['css3', 'ui', 'grouped', 6, 9, 60],
  ['css3', 'pagedmedia', 'grouped', 9, 10, 27],
  ['css3', 'pseudoclass', 'grouped', 1, 0, 23],
  ['css3', 'pseudoelement', 'grouped', 1, 0, 4],
];

describe('topic lists', () => {
  it('has one list per topic page', () => {
    expect(Object.keys(lists)).toHaveLength(pages.length);
  });

  it.each(pages)('%s/%s: a %s list of %i groups, %i headings and %i entries', (folder, segment, kind, g, h, e) => {
    const list = lists[`../../src/pages/${folder}/pages/${segment}/${segment}.topics.ts`]!;
    expect(list.kind).toBe(kind);
    const groups = list.kind === 'flat' ? [] : list.groups;
    const headings = groups.flatMap((x) => x.headings);
    const entries = list.kind === 'flat' ? list.entries : groups.flatMap((x) => x.entries);
    expect([groups.length, headings.length, entries.length]).toEqual([g, h, e]);
    // Texts show as written: none is empty, padded or holds a run of blanks or a line break.
    for (const text of [...headings, ...entries]) expect(text).toMatch(/^\S+( \S+)*$/);
    // A group without a heading is the page's only group.
    if (groups.some((x) => x.headings.length === 0)) expect(groups).toHaveLength(1);
  });
});
