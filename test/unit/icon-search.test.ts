/*
 * Checks how `matchIcons` narrows an icon table to the rows whose id contains the typed text. The
 * cases run against one small shared table, and results are mostly compared as id lists, so order
 * and repeats count as well as membership. Blank text keeps the table whole, letter case is
 * ignored, and pattern characters stand for themselves. As the table is shared, a search that
 * changed it would upset the cases after it.
 */
import { describe, expect, it } from 'vitest';
import { matchIcons, type IconEntry } from '../../src/shapes/icon-category';

const entry = (id: string, alias = ''): IconEntry => ({ id, alias });

// Table order on purpose: the repeat and the alias rows show that order and repeats survive a search.
const table: readonly IconEntry[] = [
  entry('camera'),
  entry('bank', 'university'),
  entry('caret-square-o-down'),
  entry('camera-retro'),
  entry('university'),
  entry('thumbs-o-down'),
  entry('caret-square-o-down'),
  entry('video-camera'),
];

const ids = (list: readonly IconEntry[]) => list.map((e) => e.id);

describe('icon search', () => {
  // Blank goes beyond the plain space: tabs, line ends, the no-break space and other Unicode
  // spaces count too.
  it.each([null, undefined, '', ' ', '   ', '\t\n\r\v\f', '\u00a0\ufeff\u2003\u2028\u2029'])(
    'keeps the whole table for the absent or blank text %j',
    (text) => {
      expect(matchIcons(table, text)).toEqual(table);
    },
  );

  // A match may start anywhere in the id: `ret` finds `caret-square-o-down` as well as
  // `camera-retro`. Text that isn't blank is not trimmed, so ` camera` finds nothing.
  it.each([
    ['camera', ['camera', 'camera-retro', 'video-camera']],
    ['CAMERA', ['camera', 'camera-retro', 'video-camera']],
    ['CaMeRa-ReTrO', ['camera-retro']],
    ['o-down', ['caret-square-o-down', 'thumbs-o-down', 'caret-square-o-down']],
    ['ret', ['caret-square-o-down', 'camera-retro', 'caret-square-o-down']],
    ['video-camera', ['video-camera']],
    ['university', ['university']],
    ['bank', ['bank']],
    [' camera', []],
    ['camera ', []],
    ['camera retro', []],
    ['cam era', []],
    ['zzz', []],
    ['camera-retro-', []],
  ])('%j lists %j', (text, expected) => {
    expect(ids(matchIcons(table, text))).toEqual(expected);
  });

  it('searches ids only, never the alias shown as note', () => {
    const list = [entry('automobile', 'car'), entry('car'), entry('cab', 'taxi')];
    expect(ids(matchIcons(list, 'car'))).toEqual(['car']);
    expect(matchIcons(list, 'taxi')).toEqual([]);
  });

  describe('takes typed pattern characters as plain text', () => {
    // Ids made of the characters themselves, so a pattern reading would keep more rows or throw.
    const odd = ['x.y', 'xy', 'x*y', 'f(x)', 'a[0]', 'back\\slash', 'a+b', 'a?b', 'q^$|'].map((id) => entry(id));

    // Read as a pattern, `.` would keep all nine rows and `(` would throw; as plain text each
    // finds the one id that contains it.
    it.each([
      ['.', ['x.y']],
      ['*', ['x*y']],
      ['x*y', ['x*y']],
      ['(', ['f(x)']],
      ['[', ['a[0]']],
      ['[0]', ['a[0]']],
      ['\\', ['back\\slash']],
      ['\\s', ['back\\slash']],
      ['+', ['a+b']],
      ['a?b', ['a?b']],
      ['^$|', ['q^$|']],
      ['.*', []],
      [')', ['f(x)']],
    ])('%j lists %j', (text, expected) => {
      expect(ids(matchIcons(odd, text))).toEqual(expected);
    });

    it.each(['.', '*', '(', '[', '\\', '.*', '[a-z]'])('%j matches no real id', (text) => {
      expect(matchIcons(table, text)).toEqual([]);
    });
  });

  // Searches for `cam` first and then clears the text, which must bring back the full table and
  // not the three rows of the search before.
  it('starts from the table it is given each time, leaving it unchanged', () => {
    const before = [...table];
    expect(ids(matchIcons(table, 'cam'))).toHaveLength(3);
    expect(matchIcons(table, '')).toEqual(before);
    expect(table).toEqual(before);
  });
});
