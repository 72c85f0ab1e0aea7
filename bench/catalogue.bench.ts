/*
 * Times filing 5,000 synthetic brand entries under index letters against only sorting the same
 * keys, so the ratio shows what the filing adds to the collation. Entries are built and keyed
 * once, outside the timed calls; `comparePairs` then runs both sides over that shared input and
 * `record` reports the figures.
 */
import { fileEntries, keyEntries } from '../app/pages/catalogue/brandIndex';
import { compareChinese } from '../app/utils/chineseCollation';
import { comparePairs, ms, record } from './measure';

const SYLLABLES = ['ao', 'bai', 'chen', 'ding', 'en', 'fu', 'guang', 'heng', 'jia', 'kang', 'lian'];
const CHINESE = '奥柏晨鼎恩福光恒嘉康联明诺欧普启瑞圣泰维欣远中安华科敏益臻德博';

/** 5,000 catalogue entries: pinyin keys of both cases, Chinese keys, and keys filed nowhere. */
function entries(n: number) {
  return Array.from({ length: n }, (_, i) => {
    const kind = i % 10;
    // By the last digit of `i`: 3 gives `ding3`, 8 gives `Brand8`, 9 gives `u9` and 19 gives plain
    // `19`.
    const pinyin =
      kind < 6
        ? `${SYLLABLES[i % SYLLABLES.length]}${i}`
        : kind < 8
        ? `${CHINESE.charAt(i % CHINESE.length)}${CHINESE.charAt((i * 7) % CHINESE.length)}${i}`
        : kind === 8
        ? `Brand${i}`
        : `${i % 3 === 0 ? 'u' : ''}${i}`;
    return { _id: `e${i}`, tradeMark: { _id: `b${i}`, name: pinyin, pinyin } };
  });
}

test('brand index: filing 5,000 entries against a plain sort of their keys', async () => {
  const keyed = keyEntries(entries(5000));
  const keys = keyed.map(k => k.key);
  let sink = 0;
  const figures = await comparePairs({
    ours: () => {
      sink += fileEntries(keyed).rows.length;
    },
    base: () => {
      // Sorts a copy, because `sort` works in place and later calls would otherwise get keys
      // already in order.
      sink += [...keys].sort(compareChinese).length;
    },
    calls: 20,
    rounds: 7,
  });
  expect(sink).toBeGreaterThan(0);
  record({
    figure:
      'brand index: filing 5,000 entries under letters, against a plain sort of the same keys with the same collator',
    ours: ms(figures.oursMs),
    baseline: ms(figures.baseMs),
    ratio: figures.ratio,
    meanRatio: figures.meanRatio,
    target: 'for information',
  });
});
