/*
 * Runs the live models on a fresh store against a test server and checks the play record helpers
 * directly. A model test sets the answer of a named request, dispatches the effect, awaits it and
 * then reads the slice. The helper tests replace what the helpers read, namely the clock, `fetch`
 * and the stored list, and put the clock and `fetch` back afterwards so that later tests see the
 * real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import { publicIpSettings } from '../../../config';
import type { HomeLiveLookState } from '../homeLiveLook';
import type { LivePopState } from '../livePop';
import {
  getPublicIp,
  PlayRecordGate,
  positionSeconds,
  updateVideoRecords,
  wallClock,
} from '../playRecords';

const server = withTestServer();
let store: Store;

/**
 * A function, because each dispatch can replace the state object; a slice read before a dispatch
 * would show the old values.
 */
const live = () => (store.getState() as { homeLiveLook: HomeLiveLookState }).homeLiveLook;
const pop = () => (store.getState() as { livePop: LivePopState }).livePop;
/**
 * The cast lets a test await the effect, so its assertions run after the answer has been stored.
 */
const run = (type: string, payload: object = {}) =>
  store.dispatch({ type, payload }) as unknown as Promise<unknown>;

const day = (dayStr: string, selected: number) => ({ dayStr, selected, child: [] });

beforeEach(() => {
  store = freshStore();
});

describe('homeLiveLook', () => {
  it('a loaded record clears the record id, lowers the reload flag and keeps its audience list', async () => {
    // The id starts as "", so a filled one goes in first; without it the check would pass even if
    // nothing were cleared.
    store.dispatch({ type: 'homeLiveLook/updateState', payload: { mRecordId: 'rec-1' } });
    server.answer('getContent', { _id: 'a', userRange: ['hcp3'], detail: {} });
    await run('homeLiveLook/getContent', { id: 'a', content_from: 'android' });
    expect(live()).toMatchObject({ mRecordId: '', isChange: false, permissArray: ['hcp3'] });
    expect(server.last('getContent').query).toEqual({ id: 'a', content_from: 'android' });
  });

  it.each([
    ['the last day marked', [day('一', 1), day('二', 0), day('三', 1)], 2],
    ['none when no day is marked', [day('一', 0)], undefined],
  ])('the server day is %s', async (_what, collections, expected) => {
    server.answer('getContent', { _id: 'a', detail: { collections } });
    await run('homeLiveLook/getContent', { id: 'a', content_from: 'android' });
    expect(live().apiIsSelect).toBe(expected);
  });

  it('an empty series keeps the earlier day; a record without lists reads as empty ones', async () => {
    server.answer('getContent', {
      _id: 'a',
      detail: { collections: [day('一', 0), day('二', 1)] },
    });
    await run('homeLiveLook/getContent', { id: 'a', content_from: 'android' });
    // This answer has no `collections`, so the day is left out of the stored members and index 1
    // from the first record stays.
    server.answer('getContent', { _id: 'b' });
    await run('homeLiveLook/getContent', { id: 'b', content_from: 'android' });
    expect(live().apiIsSelect).toBe(1);
    expect(live().permissArray).toEqual([]);
    expect(live().ContentDetails?.detail).toMatchObject({ sections: [], collections: [] });
  });

  it('a failed or empty load stores nothing; sign-up and the notice raise the reload flag', async () => {
    server.answer('getContent', { _id: 'a' });
    await run('homeLiveLook/getContent', { id: 'a', content_from: 'android' });
    server.fail('getContent');
    await run('homeLiveLook/getContent', { id: 'b', content_from: 'android' });
    // null cannot be read as a content record, so it is refused and `_id` stays "a", as after the
    // failure before it.
    server.answer('getContent', null);
    await run('homeLiveLook/getContent', { id: 'c', content_from: 'android' });
    expect(live().ContentDetails?._id).toBe('a');
    expect(live().isChange).toBe(false);
    await run('homeLiveLook/signup', { id: 'a' });
    expect(server.last('signup').path).toBe('/sapi/content/a/signup');
    expect(live().isChange).toBe(true);
  });
});

describe('play record ids', () => {
  it.each([
    ['homeLiveLook/liveRecord', live],
    ['livePop/liveRecord', pop],
  ] as const)(
    '%s keeps the answered id; an answer without one keeps the last',
    async (type, slice) => {
      server.answer('liveRecord', { id: 'rec-7' });
      await run(type, { id: '' });
      // An answer without an `id` is refused before storing, so "rec-7" survives this and the
      // failed request after it.
      server.answer('liveRecord', { ok: true });
      await run(type, { id: 'rec-7' });
      server.fail('liveRecord');
      await run(type, { id: 'rec-7' });
      expect(slice().mRecordId).toBe('rec-7');
    },
  );
});

describe('posting rule', () => {
  let now = 0;
  beforeEach(() => {
    now = 1_700_000_000_000;
    jest.spyOn(wallClock, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('notices each second over 0–11 s post at 0, 5 and 10 s; a clock set back waits', () => {
    const gate = new PlayRecordGate();
    const posted: number[] = [];
    for (let s = 0; s <= 11; s += 1) {
      now = 1_700_000_000_000 + s * 1000;
      // At 5 s the gap is 5000 ms, which is no longer below the spacing, so it posts; at 11 s only
      // 1000 ms have passed since the record at 10 s.
      if (gate.due()) {
        posted.push(s);
      }
    }
    expect(posted).toEqual([0, 5, 10]);
    // The clock now stands at −49 s and the last record at 10 s: the gap of −59,000 ms is below
    // 5000, so nothing posts.
    now -= 60_000;
    expect(gate.due()).toBe(false);
  });

  it.each([
    [2499, 2],
    [2500, 3],
    [0, 0],
  ])('%p ms is sent as %p', (ms, seconds) => {
    expect(positionSeconds(ms)).toBe(seconds);
  });
});

describe('public IP', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  const echo = (body: string | Error, ok = true) => {
    globalThis.fetch = (async (url: string) => {
      if (url !== publicIpSettings.echoUrl) {
        // `getPublicIp` turns this error into "", so a wrong URL shows up in the case that expects
        // an address.
        throw new Error(`unexpected ${url}`);
      }
      if (body instanceof Error) {
        throw body;
      }
      return { ok, text: async () => body };
    }) as unknown as typeof fetch;
  };

  // The first body ends in a line break, which is trimmed before the pattern check; the refused
  // one holds a valid address and still gives "" because `ok` is false.
  it.each([
    ['an address', '203.0.113.7', '203.0.113.7\n', true],
    ['a failed request', '', new Error('offline'), true],
    ['a refused request', '', '203.0.113.7', false],
    ['a body that is not an address', '', '<html>busy</html>', true],
  ])('%s gives %p', async (_what, expected, body, ok) => {
    echo(body, ok);
    expect(await getPublicIp()).toBe(expected);
  });

  it('an echo that never answers ends at the time limit with ""', async () => {
    jest.useFakeTimers();
    globalThis.fetch = (() => new Promise(() => undefined)) as unknown as typeof fetch;
    // Not awaited yet: the call sets its timer at once, and awaiting it before the clock moves
    // would never end.
    const asked = getPublicIp();
    jest.advanceTimersByTime(publicIpSettings.timeoutMs);
    expect(await asked).toBe('');
    jest.useRealTimers();
  });
});

describe('stored chapter positions', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('videoRecords')) ?? 'null');
  beforeEach(() => AsyncStorage.clear());

  it('without a stored list nothing is stored', async () => {
    await updateVideoRecords('u1', false, 3000);
    expect(await stored()).toBeNull();
  });

  it('a position replaces or appends an entry; an ended chapter drops its own', async () => {
    await AsyncStorage.setItem('videoRecords', JSON.stringify([{ url: 'u1', currentTime: 1 }]));
    // "u1" is found and its 1 becomes 3000; "u2" is not in the list and goes to the end.
    await updateVideoRecords('u1', false, 3000);
    await updateVideoRecords('u2', false, 500);
    expect(await stored()).toEqual([
      { url: 'u1', currentTime: 3000 },
      { url: 'u2', currentTime: 500 },
    ]);
    await updateVideoRecords('u1', true, 0);
    expect(await stored()).toEqual([{ url: 'u2', currentTime: 500 }]);
  });
});
