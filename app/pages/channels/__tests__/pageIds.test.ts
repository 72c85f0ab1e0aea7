/*
 * Pins two rules for reading a page id from a link: both take the text between the first and
 * second equals signs, one counting only after the question mark.
 */
import { queryPageId, wholeLinkPageId } from '../pageIds';

describe('page ids', () => {
  it.each([
    ['dodorarid://a=b?pageId=12', '12', 'b?pageId'],
    ['dodorarid://shoushujp?pageId=7', '7', '7'],
    ['dodorarid://shoushujp?pageId=7&x=1', '7&x', '7&x'],
    ['dodorarid://shoushujp', undefined, undefined],
    ['dodorarid://a=5', undefined, '5'],
    ['', undefined, undefined],
  ])('%s: query rule %s, whole-link rule %s', (link, query, whole) => {
    expect(queryPageId(link)).toBe(query);
    expect(wholeLinkPageId(link)).toBe(whole);
  });
});
