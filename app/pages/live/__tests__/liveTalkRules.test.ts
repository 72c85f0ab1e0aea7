/*
 * Checks three pure rules of the live room without rendering anything: reading wanted pairs from a
 * link's query, choosing what a section link does, and turning a raw room message into a step.
 * Each takes plain values and returns a plain result, with undefined standing for "no query" or
 * "nothing to do".
 */
import { readContentDetail, type ContentDetail } from '../../../models/live/contentDetail';
import { linkPairs, sectionLinkPlan } from '../sectionLinks';
import { roomStep } from '../roomMessages';

describe('link query', () => {
  // A link without a usable query gives undefined: no "?", nothing after it, or a second "?". A
  // query that merely lacks the wanted names gives an empty record. Pairs without "=" or with two
  // are skipped, and names must match whole, so id2 does not count as id.
  it.each([
    ['https://a.example/p?id=5&source=2&type=live&x=1', { id: '5', source: '2', type: 'live' }],
    ['https://a.example/p?id=5&&bad&k=v=w&id2=6', { id: '5' }],
    ['https://a.example/p?x=1', {}],
    ['https://a.example/p', undefined],
    ['https://a.example/p?', undefined],
    ['https://a.example/p?id=5?x=1', undefined],
  ])('%s', (url, pairs) => {
    expect(linkPairs(url, ['id', 'source', 'type'])).toEqual(pairs);
  });
});

describe('section page links', () => {
  it.each([
    ['https://content.qorvent.example/a?id=5&source=2', { kind: 'lookup', id: '5' }],
    // A query without an id is a web page, never an empty lookup.
    [
      'https://www.example.org/guide?ref=wx',
      { kind: 'routerLink', url: 'https://www.example.org/guide?ref=wx' },
    ],
    [
      'https://content.qorvent.example/a?ref=wx',
      { kind: 'routerLink', url: 'https://content.qorvent.example/a?ref=wx' },
    ],
    [
      'https://content.qorvent.example/a',
      { kind: 'routerLink', url: 'https://content.qorvent.example/a' },
    ],
    ['dodorarid://open?shortVideo', { kind: 'routerLink', url: 'dodorarid://open?shortVideo' }],
    ['about:blank', { kind: 'load' }],
  ])('%s', (url, plan) => {
    expect(sectionLinkPlan(url)).toEqual(plan);
  });
});

describe('room messages that do nothing', () => {
  const shown = readContentDetail({ _id: 'lv-1', id: 'lv-1', stage: 20 }) as ContentDetail;
  // extra is JSON text inside the message, not an object. The room id defaults to the one shown,
  // so a row fails for its own reason and not for a wrong room.
  const message = (extra: unknown, targetId: unknown = 'lv-1') => ({ targetId, extra });
  // The last column is the record on screen; undefined there stands for a message that arrives
  // before the record has loaded.
  it.each([
    ['no record shown yet', message('{"type":"SYS_SET_READ_NUM","num":5}'), undefined],
    ['extra not JSON', message('{type'), shown],
    ['extra not a record', message('[1,2]'), shown],
    ['extra without type', message('{"num":5}'), shown],
    ['no targetId', { extra: '{"type":"SYS_SET_READ_NUM","num":5}' }, shown],
    ['another room', message('{"type":"SYS_SET_READ_NUM","num":5}', 'lv-2'), shown],
    ['a stream switch without streaming', message('{"type":"SYS_SET_STREAM"}'), shown],
    ['a stage change without stage', message('{"type":"SYS_SET_LIVE_STATUS"}'), shown],
    ['an unknown type', message('{"type":"SYS_SOMETHING"}'), shown],
    ['not a record', 'SYS_SET_READ_NUM', shown],
  ])('%s', (_what, raw, record) => {
    expect(roomStep(raw, 'lv-1', record)).toBeUndefined();
  });

  it('a numeric targetId is compared as text', () => {
    // The message carries the number 42 and the room id is the text '42'. They must match, or the
    // viewer count of 5 would be dropped.
    const numbered = readContentDetail({ _id: 42, id: 42, stage: 20 }) as ContentDetail;
    expect(roomStep(message('{"type":"SYS_SET_READ_NUM","num":5}', 42), '42', numbered)).toEqual({
      kind: 'viewers',
      count: 5,
    });
  });
});
