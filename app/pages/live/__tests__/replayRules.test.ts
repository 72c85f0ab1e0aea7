/*
 * Checks the pure helpers behind the replay page with tables of input and expected result,
 * including missing and malformed values.
 */
import {
  dictionaryWithUrlString,
  formatSeconds,
  playAddress,
  resumePosition,
} from '../replayRules';

// Input is in milliseconds and the rest is dropped: 75,999 still reads 01:15. Hours appear from
// 3,600,000 on.
it.each([
  [0, '00:00'],
  [59_000, '00:59'],
  [60_000, '01:00'],
  [75_000, '01:15'],
  [75_999, '01:15'],
  [3_600_000, '01:00:00'],
  [3_725_000, '01:02:05'],
  [360_000_000, '100:00:00'],
])('formatSeconds(%p) is %p', (ms, text) => {
  expect(formatSeconds(ms)).toBe(text);
});

it.each([
  ['https://v/a.m3u8?e=1&s=2?e=3', 'https://v/a.m3u8'],
  ['https://v/a.mp4?e=1', 'https://v/a.mp4?e=1'],
  [undefined, ''],
])('plays %p as %p', (url, played) => {
  expect(playAddress(url)).toBe(played);
});

// 42 is the value kept so far; it survives a missing or empty list, but not a list without a
// match.
it.each([
  [
    'the first entry of the name',
    [
      { video_name: 'a', time_position: 3 },
      { video_name: 'a', time_position: 9 },
    ],
    3000,
  ],
  ['0 without an entry of the name', [{ video_name: 'b', time_position: 3 }], 0],
  ['0 past entries without a name or position', [{ time_position: 3 }, { video_name: 'a' }], 0],
  ['the kept value without a list', undefined, 42],
  ['the kept value for an empty list', [], 42],
])('resume: %s', (_name, record, expected) => {
  expect(resumePosition(record, 'a', 42)).toBe(expected);
});

// A second "?" voids the whole query, while "id=5=6" just loses that pair.
it.each([
  ['https://h/p?id=5&x=1&source=s', { id: '5', source: 's' }],
  ['https://h/p?x=1', {}],
  ['https://h/p?id=5?x', undefined],
  ['https://h/p?', undefined],
  ['https://h/p', undefined],
  ['https://h/p?id=5=6&id', {}],
])('the query of %p', (url, query) => {
  expect(dictionaryWithUrlString(url)).toEqual(query);
});
