/*
 * Covers the order and limits of the search history and the splitting of a text around its
 * keyword, all as plain functions without storage or screen.
 */
import { highlightPieces } from '../highlight';
import { readHistory, shownEntries, searchHistoryMembers, withKeyword } from '../searchHistory';

describe('search history rule', () => {
  // Keywords are compared exactly, without trimming or folding case, so 'A' and ' a' each stand
  // beside 'a'.
  it.each([
    ['a new keyword goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a known keyword moves to the front, never twice', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['letter case makes two entries', ['a'], 'A', ['A', 'a']],
    ['a leading space makes a new entry', ['a'], ' a', [' a', 'a']],
  ])('%s', (_, history, keyword, after) => {
    expect(withKeyword(history, keyword)).toEqual(after);
  });

  it('a stored value that is not a list of texts is empty or loses its non-texts', () => {
    // An object with index keys is not accepted as a list, and neither is a bare text.
    expect([null, 'a', { 0: 'a' }, 3].map(readHistory)).toEqual([[], [], [], []]);
    expect(readHistory(['a', 1, ['b'], 'c'])).toEqual(['a', 'c']);
  });

  it('members show the first 10 or every entry', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => String(i));
    expect(shownEntries(twenty, searchHistoryMembers.SurgerySearchPage)).toHaveLength(10);
    expect(shownEntries(twenty, searchHistoryMembers.VideoSearchPage)).toHaveLength(20);
  });
});

describe('highlight', () => {
  // Puts brackets around the marked pieces, so a whole split can be compared as one text.
  const blue = (text: string, keyword: string) =>
    highlightPieces(text, keyword)
      .map(p => (p.keyword ? `[${p.text}]` : p.text))
      .join('');

  // '(' and '*' are matched as plain characters, not as a pattern; an empty keyword marks nothing,
  // and neighbouring matches stay separate pieces.
  it.each([
    ['鼻窦与鼻腔', '鼻', '[鼻]窦与[鼻]腔'],
    ['Nose nose', 'nose', 'Nose [nose]'],
    ['a(b)*c', '(', 'a[(]b)*c'],
    ['a(b)*c', '*', 'a(b)[*]c'],
    ['plain', 'x', 'plain'],
    ['plain', '', 'plain'],
    ['鼻鼻', '鼻', '[鼻][鼻]'],
  ])('%s with %s', (text, keyword, shown) => {
    expect(blue(text, keyword)).toBe(shown);
  });
});
