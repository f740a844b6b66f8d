import { describe, expect, it } from 'vitest';
import type { TopicList } from '../../src/shapes/reference-topic';
import { topicPages } from '../catalogue';

const lists = import.meta.glob<TopicList>('../../src/pages/{html5,css3}/pages/*/*.topics.ts', {
  eager: true,
  import: 'topics',
});

describe('topic lists', () => {
  it('has one list per topic page', () => {
    expect(Object.keys(lists)).toHaveLength(topicPages.length);
  });

  it.each(topicPages)('$folder: a $kind list of $groups groups, $headings headings and $entries entries', (page) => {
    const list = lists[`../../src/pages/${page.folder}/${page.segment}.topics.ts`]!;
    expect(list.kind).toBe(page.kind);
    const groups = list.kind === 'flat' ? [] : list.groups;
    const headings = groups.flatMap((x) => x.headings);
    const entries = list.kind === 'flat' ? list.entries : groups.flatMap((x) => x.entries);
    expect([groups.length, headings.length, entries.length]).toEqual([page.groups, page.headings, page.entries]);
    // Texts show as written: none is empty, padded or holds a run of blanks or a line break.
    for (const text of [...headings, ...entries]) expect(text).toMatch(/^\S+( \S+)*$/);
    // A group without a heading is the page's only group.
    if (groups.some((x) => x.headings.length === 0)) expect(groups).toHaveLength(1);
  });
});
