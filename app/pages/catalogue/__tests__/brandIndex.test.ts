/*
 * Checks how catalogue entries get their key, are filed under letter headers and are reached
 * through the letter bar. Small builders make entries, and `shown` flattens a filed index into
 * short strings to compare. The filing rules run under two Chinese orders, the platform collator
 * and the pinyin-initials comparison, since both must give the same letters. The later groups
 * cover scroll offsets, the highlighted letter and the sizes of the letter bar.
 */
import {
  chineseCompareOf,
  compareByInitials,
  hasChineseCollation,
} from '../../../utils/chineseCollation';
import {
  entryKey,
  fileEntries,
  highlightAfterScroll,
  jumpOffset,
  keyEntries,
  LETTER_BOUNDARIES,
  letterBarSizes,
  type FiledIndex,
} from '../brandIndex';

/**
 * The id defaults to the pinyin as text. `pinyin` is `unknown` so that a case can pass a non-text
 * value, as `brand(7)` does.
 */
const brand = (pinyin: unknown, id = String(pinyin)) => ({
  _id: id,
  tradeMark: { _id: id, name: id, pinyin },
});
/**
 * Has no `tradeMark`, so the key has to come from the category name.
 */
const categoryOnly = (name: unknown) => ({
  _id: `c-${String(name)}`,
  category: { _id: 'c', name },
});

/**
 * Headers stand in brackets, which tells the header [C] from an entry whose key is C.
 */
const shown = (index: FiledIndex) =>
  index.rows.map(r => (r.kind === 'header' ? `[${r.label}]` : r.key));

const compares = [
  ['the platform collator', chineseCompareOf(new Intl.Collator('zh'))],
  ['the pinyin-initials order', compareByInitials],
] as const;

describe('filing under letters', () => {
  // A precondition for the collator cases: without Chinese data in the runtime,
  // `Intl.Collator('zh')` would not sort by pinyin.
  it('Node has the Chinese collation', () => {
    expect(hasChineseCollation).toBe(true);
  });

  it.each(compares)('the boundary characters ascend by %s', (_name, compare) => {
    const chars = [...LETTER_BOUNDARIES];
    // After `slice(1)`, `chars[i]` is the character just before `ch`. A strict result below 0 also
    // rules out two boundaries that compare as equal.
    chars.slice(1).forEach((ch, i) => expect(compare(chars[i]!, ch)).toBeLessThan(0));
  });

  it('keys of both cases file under S, sorted by the collator; i, u, v, digits and empty keys are left out', () => {
    const keys = ['sanofi', 'Sanofi', '阿莫西林', 'ultra', '9x', '', 'Ivory', 'vita'];
    const index = fileEntries(keyEntries(keys.map(k => brand(k))));
    expect(index.labels).toEqual(['A', 'S']);
    expect(shown(index)).toEqual(['[A]', '阿莫西林', '[S]', 'sanofi', 'Sanofi']);
    // `index` counts headers and entries together, from 0 and without gaps.
    expect(index.rows.map(r => r.index)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each(compares)('Chinese keys fall between the boundaries by %s', (_name, compare) => {
    const keys = ['杂志', '张江', '八宝', '哈药', '阿胶', '七星', 'Bayer'];
    const index = fileEntries(keyEntries(keys.map(k => brand(k))), compare);
    expect(index.labels).toEqual(['A', 'B', 'H', 'Q', 'Z']);
    expect(shown(index)).toEqual(
      expect.arrayContaining(['[A]', '阿胶', '[H]', '哈药', '[Q]', '七星', '[Z]']),
    );
    // Rows 2 to 4 are the header [B] and its two entries. The two orders may place Bayer and 八宝
    // differently, so the entries are sorted before comparing.
    const b = shown(index).slice(2, 5);
    expect(b.slice(1).sort()).toEqual(['Bayer', '八宝'].sort());
  });

  it('a key before 阿 is left out; no entry filed keeps nothing', () => {
    expect(fileEntries(keyEntries([brand('吖'), brand('9'), brand('')]))).toEqual({
      rows: [],
      labels: [],
    });
  });

  // The key keeps the case of a Latin first letter, here 'b'; upper-casing belongs to the filing,
  // tested below. An entry with no usable text gets an empty key and so is not filed.
  it.each([
    ['a brand by its pinyin', brand('xinhua'), 'xinhua'],
    ['a category by its first character (first reading)', categoryOnly('丁香'), 'D'],
    ['a category by a Chinese first character', categoryOnly('鼻腔'), 'B'],
    ['a category beginning with a Latin letter', categoryOnly('bio医疗'), 'b'],
    ['a brand without pinyin, by its category', { ...brand(7), category: { name: '耳镜' } }, 'E'],
    [
      'a brand whose pinyin is no text and no category name',
      { ...brand(7), category: { name: {} } },
      '',
    ],
    ['neither brand nor category', { _id: 'x' }, ''],
  ])('keys %s', (_case, entry, key) => {
    expect(entryKey(entry)).toBe(key);
  });

  it('a category beginning with a Latin letter files under that letter upper-cased', () => {
    expect(fileEntries(keyEntries([categoryOnly('bio医疗')])).labels).toEqual(['B']);
  });
});

describe('letter jump and highlight', () => {
  // [A] a1 a2 [B] b1 [C] C (an entry keyed like a label) c2
  const index = fileEntries(
    keyEntries([brand('a1'), brand('a2'), brand('b1'), brand('C'), brand('c2')]),
  );

  it('a letter above the first brings its header to the top; the first letter the first row', () => {
    expect(shown(index)).toEqual(['[A]', 'a1', 'a2', '[B]', 'b1', '[C]', 'C', 'c2']);
    // A header is 30 high, a brand row 60 and a banner row 85. Above [B] lie one header and two
    // brands, 150; above [C] lie two headers and three banners, 315.
    expect(jumpOffset(index.rows, 1, 'B', 'brand')).toBe(30 + 60 + 60);
    expect(jumpOffset(index.rows, 2, 'C', 'banner')).toBe(30 + 85 * 2 + 30 + 85);
    expect(jumpOffset(index.rows, 0, 'A', 'brand')).toBe(0);
    expect(jumpOffset([], 0, undefined, 'brand')).toBeUndefined();
  });

  // The last argument is the letter highlighted before the scroll, here 2 for C. At y = 100, 100 /
  // 55 rounds up to 2, and row 3 is the header [B], so the highlight moves to 1. An offset beyond
  // the eight rows keeps 2.
  it.each([
    ['row 2 + 1 is a header', 100, 'brand', 1],
    ['row 3 + 1 is an entry not keyed like a label', 165, 'brand', 2],
    ['row ⌈111 / 55⌉ + 1 = 4', 111, 'brand', 2],
    ['row 4 + 1 is a header', 221, 'brand', 2],
    ['row 4 + 1 by the banner step', 300, 'banner', 2],
    ['row 5 + 1 is an entry keyed like a label', 275, 'brand', 2],
    ['beyond the rows', 5000, 'brand', 2],
  ] as const)('%s', (_case, y, variant, expected) => {
    expect(highlightAfterScroll(index, y, variant, 2)).toBe(expected);
  });
});

describe('letter bar sizes', () => {
  // The full cell is 23, so 23 letters need 529: 600 is enough, 512 is not and gives 512 / 23
  // rounded down, 22. A room of 322 gives exactly 14, and 200 would give 8 but stays at the
  // minimum of 14.
  it.each([
    ['not laid out yet: full size', 0, 23, { cell: 23, fontSize: 11, circle: 18 }],
    ['room for every letter: full size', 600, 23, { cell: 23, fontSize: 11, circle: 18 }],
    ['23 letters in 512 (390 × 844)', 512, 23, { cell: 22, fontSize: 11, circle: 18 }],
    ['23 letters in 322 (360 × 640)', 322, 23, { cell: 14, fontSize: 8.4, circle: 13 }],
    [
      'too short to fit: the smallest size, the bar scrolls',
      200,
      23,
      { cell: 14, fontSize: 8.4, circle: 13 },
    ],
    ['no letters', 300, 0, { cell: 23, fontSize: 11, circle: 18 }],
  ] as const)('%s', (_case, room, count, expected) => {
    expect(letterBarSizes(room, count)).toEqual(expected);
  });
});
