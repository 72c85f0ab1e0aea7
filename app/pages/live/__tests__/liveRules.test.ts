/*
 * Checks the live room's pure rules with plain values, without rendering anything or talking to a
 * server: who may watch, how the time left is split, which day of a series is chosen, what time a
 * card shows and which address is played. The current time is passed in as an argument, so no
 * clock needs mocking. Raw records go through readContentDetail before streamAddress sees them, as
 * that function takes the parsed form.
 */
import { readContentDetail, type ContentDetail } from '../../../models/live/contentDetail';
import {
  broadcastTime,
  countdownParts,
  hasPermissLook,
  localDateTime,
  selectedDay,
  streamAddress,
} from '../liveRules';

describe('audience rule', () => {
  // The tag depends on both roles for "hcp": with "info" it is hcp2, with "hcp" it is hcp3.
  it.each([
    ['hcp', 'info', 'hcp2'],
    ['hcp', 'hcp', 'hcp3'],
    ['company', 'info', 'company'],
    ['medicine', 'info', 'medicine'],
  ])('(%s, %s) needs "%s"', (wait, role, tag) => {
    // Refusing a list of the three other tags shows that a pair matches its own tag only; a higher
    // one does not include a lower one.
    const others = ['hcp2', 'hcp3', 'company', 'medicine'].filter(t => t !== tag);
    expect(hasPermissLook([tag], wait, role)).toBe(true);
    expect(hasPermissLook(others, wait, role)).toBe(false);
  });

  it('("hcp", "vistor") and a missing role are refused whenever the list is not empty; an empty list admits everyone', () => {
    const all = ['hcp2', 'hcp3', 'company', 'medicine'];
    expect(hasPermissLook(all, 'hcp', 'vistor')).toBe(false);
    expect(hasPermissLook(all, undefined, 'hcp')).toBe(false);
    expect(hasPermissLook([], undefined, undefined)).toBe(true);
  });
});

describe('count-down', () => {
  // The assertion holds for well-formed texts only, so use this helper for the current time and
  // pass doubtful starts to countdownParts directly.
  const at = (text: string) => localDateTime(text)!;

  // Days are padded to two digits but not capped: January, February and March 2024 have 31 + 29 +
  // 31 = 91 days, and nine more reach 10 April, hence "100". A start that is now or already past
  // gives zeros, never negative parts.
  it.each([
    ['2024-01-01 00:00:00', '2024-01-02 01:01:01', ['01', '01', '01', '01']],
    ['2024-01-01 00:00:00', '2024-04-10 00:00:00', ['100', '00', '00', '00']],
    ['2024-01-01 00:00:00', '2024-01-01 00:00:00', ['00', '00', '00', '00']],
    ['2024-01-02 00:00:00', '2024-01-01 00:00:00', ['00', '00', '00', '00']],
  ])('from %s to %s reads %p', (now, start, parts) => {
    expect(countdownParts(at(now), start)).toEqual(parts);
  });

  it.each([['soon'], ['2024-13-01 00:00:00'], ['2024-01-01T00:00:00'], [undefined], [20240101]])(
    'a start %p that is no date-time reads "00" four times',
    start => {
      expect(countdownParts(at('2024-01-01 00:00:00'), start)).toEqual(['00', '00', '00', '00']);
    },
  );
});

describe('series and stream', () => {
  // A chosen index of -1 means no choice yet. The marked day then applies, and without a mark the
  // first day does.
  it.each([
    [2, 1, 2],
    [-1, 1, 1],
    [-1, undefined, 0],
  ])('chosen %p with marked %p selects day %p', (chosen, marked, expected) => {
    expect(selectedDay(chosen, marked, 3)).toBe(expected);
  });

  // The day's date, 2024-01-01, is looked up in everyDayDuration. A matching entry with an empty
  // duration still shows "00:00", while a list without that date shows no time at all, so the two
  // cases must stay distinct.
  it.each([
    ['livingTime without durations', { livingTime: '09:00-10:00' }, '09:00-10:00'],
    [
      "the day's duration",
      { everyDayDuration: [{ day: '2024-01-01', duration: '01:20' }] },
      '01:20',
    ],
    [
      '"00:00" for an empty duration',
      { everyDayDuration: [{ day: '2024-01-01', duration: '' }] },
      '00:00',
    ],
    [
      'no time without a matching day',
      { everyDayDuration: [{ day: '2024-01-02', duration: '1' }] },
      undefined,
    ],
  ])('a card shows %s', (_what, card, expected) => {
    expect(broadcastTime(card, { time: '2024-01-01 09:00:00', child: [] })).toBe(expected);
  });

  // The number is a position among the definitions, not a resolution: 2 picks the 1080 address and
  // 0 the 480 one.
  it('the chosen definition of streamUrl, else liveUrl; a record with neither plays ""', () => {
    const read = (v: object) => readContentDetail(v) as ContentDetail;
    expect(streamAddress(read({ streamUrl: { 480: 'a', 1080: 'c' }, liveUrl: 'l' }), 2)).toBe('c');
    expect(streamAddress(read({ streamUrl: { 480: 'a', 1080: 'c' } }), 0)).toBe('a');
    expect(streamAddress(read({ liveUrl: 'l' }), 2)).toBe('l');
    expect(streamAddress(read({}), 2)).toBe('');
  });
});
