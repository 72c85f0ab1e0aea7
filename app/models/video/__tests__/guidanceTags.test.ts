/*
 * Feeds raw server answers through `readTagTree` into `buildTagLists`, then one built level-one
 * list into `levelTwoFor`, to pin how malformed entries, missing names and repeated names come
 * out.
 */
import { buildTagLists, levelTwoFor, readTagTree } from '../guidanceTags';

describe('guidance tag lists', () => {
  it.each([
    ['a result that is not a list', { result: 'x' }],
    ['no result', null],
    ['an empty list', { result: [] }],
  ])('%s empties all four lists', (_name, answer) => {
    expect(buildTagLists(readTagTree(answer))).toEqual({
      shortVideoOneTagArr: [],
      shortVideoOneTagNameArr: [],
      shortVideoTwoTagArr: [],
      shortVideoTwoTagNameArr: [],
    });
  });

  it('names by title, else tagname; level two keeps the first entry of each name', () => {
    const tree = readTagTree({
      result: [
        { title: 'A', tag: 1, children: [{ tagname: 'x', tag: 11 }, 'junk'] },
        {
          title: '',
          tagname: 'B',
          tag: 2,
          children: [
            { title: 'x', tag: 21 },
            { title: 'y', tag: 22 },
          ],
        },
        7,
      ],
    });
    const lists = buildTagLists(tree);
    expect(lists.shortVideoOneTagNameArr).toEqual(['全部', 'A', 'B']);
    expect(lists.shortVideoTwoTagNameArr).toEqual(['全部', 'x', 'y']);
    // Flattened, the children are x (11), x (21), y (22); the second x drops out, and undefined is
    // the "全部" entry.
    expect(lists.shortVideoTwoTagArr.map(e => e.tag)).toEqual([undefined, 11, 22]);
    // Index 2 is B, after "全部" and A, so its x (21) meets no earlier namesake and stays.
    expect(levelTwoFor(lists.shortVideoOneTagArr, 2).shortVideoTwoTagArr.map(e => e.tag)).toEqual([
      undefined,
      21,
      22,
    ]);
  });
});
