/*
 * Calls the recommend feed's rule functions directly with small literal inputs, without a server
 * or a rendered screen. It pins where an ad lands, how long a refetch waits, what a video notice
 * changes and which boutique page is chosen.
 */
import {
  AD_ROW,
  boutiquePageId,
  feedPage,
  noticeEffect,
  refetchDelayMs,
} from '../channels/recommendRules';
import { channel } from './channelHarness';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
const AD = { title: 'ad' };

describe('recommend rules', () => {
  // On page 1 the ad sits at index min(4, row count): nine rows put it at 4, three at 3, none at
  // 0. Page 2 gets no ad, hence -1.
  it.each([
    [9, 1, 10, 4],
    [3, 1, 4, 3],
    [0, 1, 1, 0],
    [9, 2, 9, -1],
  ])('%i rows on page %i with an ad give %i rows, the ad at %i', (count, page, total, at) => {
    const out = feedPage(rows(count), AD, page);
    expect(out).toHaveLength(total);
    expect(out.findIndex(r => r[AD_ROW] === true)).toBe(at);
  });

  it('drops feed rows that are not records and inserts nothing without an ad', () => {
    expect(feedPage([{ id: 1 }, null, 'x'] as never, null, 1)).toEqual([{ id: 1 }]);
  });

  // The samples straddle a step: 6 × 0.1666 = 0.9996 floors to 0, while 6 × 0.1667 = 1.0002 gives
  // 1000 ms.
  it.each([
    [0, 0],
    [0.1666, 0],
    [0.1667, 1000],
    [0.5, 3000],
    [0.9999, 5000],
  ])('waits 1000 × floor(6 × %f) = %i ms', (r, ms) => {
    expect(refetchDelayMs(r)).toBe(ms);
  });

  // The text '12' finds no live with detail 12, so a refetch is asked for; the number 12 matches
  // and its stage goes from 10 to 20.
  it('compares the video id exactly, without turning numbers into text', () => {
    const lives = [{ detail: 12, stage: 10 }];
    expect(
      noticeEffect({ type: 'SYS_VIDEO_STATUS_UPDATE', videoId: '12', stage: 20 }, lives),
    ).toEqual({
      kind: 'refetchLives',
    });
    expect(
      noticeEffect({ type: 'SYS_VIDEO_STATUS_UPDATE', videoId: 12, stage: 20 }, lives),
    ).toEqual({
      kind: 'lives',
      lives: [{ detail: 12, stage: 20 }],
    });
  });

  it.each([
    [
      'the last channel named "精品专区"',
      [channel('a', 'p1', '精品专区'), channel('b', 'p2', '精品专区')],
      'p2',
    ],
    ['the own page without one', [channel('a', 'p1', '推荐')], 'own'],
    ['the own page for malformed channels', [null, { page: 'x' }] as never, 'own'],
  ])('boutique page: %s', (_case, channels, id) => {
    expect(boutiquePageId(channels, 'own')).toBe(id);
  });
});
