/*
 * Drives the IM relay on fake timers: the engine simulator changes status or delivers a message,
 * and the tests read what comes out as app events, store flags, requests and toasts. A message has
 * an immediate part and follow-ups that wait 1000 or 2000 ms, so most tests step the clock to just
 * before and onto such a limit. The unread number combines the engine's total with the group count
 * from the server. The relay has to be installed before any status or message, which the set-up
 * does for each test.
 */
import type { Store } from 'redux';
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import {
  ConnectionStatus,
  ConversationType,
  imSimulator,
  type ImEngine,
} from '../../../platform/im';
import { Toast } from '../../../platform/overlay';
import { endSignedInPeriod } from '../../../services/signedInPeriod';
import type { HomeState } from '../../../models/home';
import { Storage } from '../../../utils/Storage';
import { StorageKeys } from '../../../utils/storageKeys';
import { chatMessageRecord } from '../appServices/chatMessageRecord';
import { createAppEngine, installRelay } from '../appServices/imRelay';
import { UnreadBadgeRule } from '../appServices/unreadBadge';

const { PRIVATE, GROUP, CHATROOM } = ConversationType;
const { CONNECTED, CONNECTING, DISCONNECTED, KICKED_OFFLINE } = ConnectionStatus;
const server = withTestServer();
let store: Store;
let engine: ImEngine;
let counts: jest.Mock;

/**
 * All names share one list, so the order between different events can be checked as well as their
 * payloads.
 */
function heard(...names: string[]): Array<[string, unknown]> {
  const out: Array<[string, unknown]> = [];
  names.forEach(n => AppEvents.addListener(n, p => out.push([n, p])));
  return out;
}

/** Puts a chat list's reload flag down, so its rise shows. */
function lower(namespace: string): void {
  store.dispatch({ type: `${namespace}/updateState`, payload: { IsReload: false } });
}

function reloadFlag(namespace: string): unknown {
  return (store.getState() as Record<string, { IsReload?: unknown }>)[namespace]?.IsReload;
}

async function connect(): Promise<void> {
  engine.connect('im-token', 0);
  // Advancing by zero moves no clock time but runs what is already due and lets pending promises
  // settle, so the connection's own work is finished on return.
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // The fake clock is installed before the relay exists, so every timer the relay sets can be
  // stepped by the tests.
  jest.useFakeTimers();
  store = freshStore();
  // Listeners added by heard are never removed by the tests themselves, so those of the previous
  // test are dropped here.
  AppEvents.removeAll();
  imSimulator.reset();
  globalThis.token = 'TOK';
  globalThis.Identity = '';
  // A mock in place of the app's pending counts; the tests only need to know whether the relay
  // asked for them.
  counts = jest.fn();
  engine = createAppEngine();
  installRelay(engine, {
    dispatch: store.dispatch,
    home: () => (store.getState() as { home: HomeState }).home,
    counts,
  });
});
afterEach(async () => {
  jest.useRealTimers();
  // The identity is cleared in storage too, because requests read it from there into the global
  // and would bring the programme mode into the next test.
  await Storage.set(StorageKeys.Identity, '');
  globalThis.engine = undefined;
});

// Normally the group messages are taken off the total: 5 - 3 = 2. In the second row that would
// give -1, and the total 2 is kept instead; equal numbers give 0.
it.each([
  [5, 3, 2],
  [2, 3, 2],
  [4, 0, 4],
  [3, 3, 0],
])('UnreadBadgeRule(%i, %i) is %i', (total, groups, expected) => {
  expect(UnreadBadgeRule(total, groups)).toBe(expected);
});

describe('the connection-status listener', () => {
  it('joins the public room at every connection and warns of another device', async () => {
    await connect();
    // Creating the engine also publishes it globally, where other code finds the same instance.
    expect(globalThis.engine).toBe(engine);
    expect(imSimulator.joins()).toEqual([
      { roomId: 'pelora_public_chatroom', messageCount: -1, autoCreate: true },
    ]);
    imSimulator.setStatus(4);
    expect(Toast.history().map(t => [t.text, t.duration, t.position])).toEqual([
      ['账户在其他设备登录', 2000, 'center'],
    ]);
  });

  it('joins the public room once, when the engine reports connected and on no other status', async () => {
    // None of these statuses may cause a join; the clock is advanced before checking so that a
    // delayed join would show too.
    [CONNECTING, DISCONNECTED, KICKED_OFFLINE].forEach(status => imSimulator.setStatus(status));
    await jest.advanceTimersByTimeAsync(0);
    expect(imSimulator.joins()).toEqual([]);
    imSimulator.setStatus(CONNECTED);
    expect(imSimulator.joins().map(j => j.roomId)).toEqual(['pelora_public_chatroom']);
  });

  it('a failed total count while connecting emits no number and runs no counts', async () => {
    const events = heard('reloadNumber');
    // The group count must not be asked either, which shows that the total comes first and its
    // failure ends the chain.
    imSimulator.failNext('getTotalUnreadCount');
    imSimulator.setStatus(CONNECTING);
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);
    expect(counts).not.toHaveBeenCalled();
    expect(server.calls('allUnreadGroupMsg')).toHaveLength(0);
  });

  // One non-zero count is enough to emit a number. In the second row the total is 0 and the group
  // count 1, so the rule gives 0, and that 0 is still sent; the pending counts are left for the
  // case where both are 0.
  it.each([
    ['three unread private messages and no unread group one', 3, 0, 3],
    ['an unread group message and a total of 0', 0, 1, 0],
  ])(
    'connecting with %s emits the number %i and runs no counts',
    async (_w, total, groups, number) => {
      // Seeding sets up the unread messages without delivering them, so no relay follow-up is
      // waiting when the status changes.
      imSimulator.seed(
        Array.from({ length: total }, (_, i) => ({
          conversationType: PRIVATE,
          targetId: `C_${i}`,
        })),
        true,
      );
      server.answer('allUnreadGroupMsg', { result: groups }, { always: true });
      const events = heard('reloadNumber');
      imSimulator.setStatus(CONNECTING);
      await jest.advanceTimersByTimeAsync(0);
      expect(events).toEqual([['reloadNumber', { number }]]);
      expect(counts).not.toHaveBeenCalled();
    },
  );

  it('connecting with nothing unread runs the counts and emits nothing itself', async () => {
    const events = heard('reloadNumber');
    server.answer('allUnreadGroupMsg', { result: 0 }, { always: true });
    // Total and group count are both 0 here, the one case in which the relay hands over to counts
    // and emits no number of its own.
    await connect();
    expect(counts).toHaveBeenCalledTimes(1);
    expect(server.calls('allUnreadGroupMsg')).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('connecting with unread messages emits the rule', async () => {
    await connect();
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_1' });
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_1' });
    imSimulator.deliver({ conversationType: GROUP, targetId: 'g1' });
    // Lets the recounts raised by the three deliveries run out before listening starts, so the
    // only number heard is the one from the status change.
    await jest.advanceTimersByTimeAsync(3000);
    const events = heard('reloadNumber');
    server.answer('allUnreadGroupMsg', { result: 1 }, { always: true });
    imSimulator.setStatus(2);
    await jest.advanceTimersByTimeAsync(0);
    // Two private messages and one group message make a total of 3; less the 1 unread group
    // message, that gives 2.
    expect(events).toEqual([['reloadNumber', { number: 2 }]]);
  });
});

describe('the message relay', () => {
  it('builds the records: text by conversation, image 200 by 250, anything else empty', () => {
    const base = { messageUId: 'U1', senderUserId: 'C_5', sentTime: 1700, text: '好' };
    expect(
      chatMessageRecord({ ...base, conversationType: PRIVATE, messageType: 2, targetId: 'C_5' }),
    ).toEqual({
      id: 'U1',
      type: 'text',
      content: '好',
      targetId: 'C_5',
      chatInfo: { avatar: '', id: 'C_5', nickName: '' },
      renderTime: 1700,
      sendStatus: 1,
      time: 1700,
    });
    // In a group the target is the group g9 while chatInfo still names the sender C_5; in a
    // private chat both are the same id.
    const group = { ...base, conversationType: GROUP, targetId: 'g9' };
    expect(chatMessageRecord({ ...group, messageType: 2 })).toMatchObject({
      targetId: 'g9',
      chatInfo: { id: 'C_5' },
    });
    expect(
      chatMessageRecord({ ...group, messageType: 4, remote: 'https://i/p.jpg' }),
    ).toMatchObject({
      type: 'image',
      content: { uri: 'https://i/p.jpg', width: 200, height: 250 },
    });
    // An unknown message type gives an empty record instead of a failure.
    expect(chatMessageRecord({ ...group, messageType: 7 })).toEqual({});
  });

  it('a private message goes out at once; the chat list reloads and the badge recounts 2000 ms later', async () => {
    await connect();
    lower('singleChat');
    const events = heard('sceneChange', 'reloadNumber');
    server.answer('allUnreadGroupMsg', { result: 0 }, { always: true });
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_1', text: '你好' });
    await jest.advanceTimersByTimeAsync(0);
    // Only the message itself has gone out by now; the recount is still waiting, so the chat
    // screen doesn't depend on it.
    expect(events.map(e => e[0])).toEqual(['sceneChange']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(events[1]).toEqual(['reloadNumber', { number: 1 }]);
    expect(reloadFlag('singleChat')).toBe(true);
  });

  it('a group message refetches the group list after 2000 ms; only a known group reloads', async () => {
    await connect();
    lower('groupChat');
    const events = heard('groupSceneChange');
    // Only g1 is in the list, so the message for g2 is the unknown group.
    server.answer('groupChatList', { docs: [{ id: 'g1' }] }, { always: true });
    imSimulator.deliver({ conversationType: GROUP, targetId: 'g2', senderUserId: 'C_1' });
    expect(events).toHaveLength(1);
    // One millisecond short of the delay nothing has been asked; the next step of 1 ms sends the
    // request.
    await jest.advanceTimersByTimeAsync(1999);
    expect(server.calls('groupChatList')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.calls('groupChatList')[0]!.query).toEqual({ page: '1', pageSize: '9999' });
    // The list was fetched for g2 as well, but since it doesn't contain that group, the flag stays
    // down.
    expect(reloadFlag('groupChat')).toBe(false);
    imSimulator.deliver({ conversationType: GROUP, targetId: 'g1', senderUserId: 'C_1' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(reloadFlag('groupChat')).toBe(true);
  });

  // The three rows put the match first, in the middle and last, so a lookup that stops at one
  // position would fail.
  it.each(['g1', 'g2', 'g3'])(
    'a message for %s, one of several known groups, reloads the group chat list',
    async group => {
      await connect();
      lower('groupChat');
      server.answer('groupChatList', { docs: [{ id: 'g1' }, { id: 'g2' }, { id: 'g3' }] });
      imSimulator.deliver({ conversationType: GROUP, targetId: group, senderUserId: 'C_1' });
      await jest.advanceTimersByTimeAsync(2000);
      expect(reloadFlag('groupChat')).toBe(true);
    },
  );

  it('in the programme mode a private message reloads no chat list; a group one marks the workbench', async () => {
    // Every request reads the identity from storage into the global.
    await Storage.set(StorageKeys.Identity, 'sinusitis');
    globalThis.Identity = 'sinusitis';
    await connect();
    // Each flag is put down first, so a raised value at the end can only come from the messages
    // delivered here.
    lower('singleChat');
    lower('patientConsultation');
    store.dispatch({ type: 'doctorHome/updateState', payload: { IsUnreadMsg: false } });
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_1' });
    imSimulator.deliver({ conversationType: GROUP, targetId: 'g1' });
    await jest.advanceTimersByTimeAsync(2000);
    const state = store.getState() as Record<string, object>;
    expect(reloadFlag('singleChat')).toBe(false);
    expect(reloadFlag('patientConsultation')).toBe(true);
    expect(state.doctorHome).toMatchObject({ IsUnreadMsg: true });
    // In this mode the group message takes the workbench path and the ordinary group list is not
    // refetched.
    expect(server.calls('groupChatList')).toHaveLength(0);
  });

  it('routes chat-room broadcasts by type and drops unreadable ones', async () => {
    await connect();
    const events = heard('homeChatRoom', 'sceneChatRoom');
    // Hands back the delivered message, because sceneChatRoom passes on the message itself while
    // homeChatRoom carries the parsed extra.
    const room = (extra?: string) =>
      imSimulator.deliver({
        conversationType: CHATROOM,
        targetId: 'pelora_public_chatroom',
        extra,
      });
    room(JSON.stringify({ type: 'SYS_BANNER_UPDATE', id: 1 }));
    room(JSON.stringify({ type: 'SYS_VIDEO_STATUS_UPDATE', detail: 'v1' }));
    const comment = room(JSON.stringify({ type: 'SYS_ADD_COMMENT' }));
    // Missing, empty and malformed text, JSON that isn't an object and an object without a type
    // must all be dropped without an event or an exception.
    [undefined, '', 'not json', '[1]', '"text"', '{"no":"type"}'].forEach(room);
    imSimulator.deliverAbsent();
    imSimulator.deliver({ conversationType: 9, targetId: 'x' });
    // The banner update was delivered first but is missing here, because it is held back for 1000
    // ms; the video status and the comment pass at once.
    expect(events).toEqual([
      ['homeChatRoom', { type: 'SYS_VIDEO_STATUS_UPDATE', detail: 'v1' }],
      ['sceneChatRoom', comment],
    ]);
    await jest.advanceTimersByTimeAsync(999);
    expect(events).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(events[2]).toEqual(['homeChatRoom', { type: 'SYS_BANNER_UPDATE', id: 1 }]);
  });

  it('after a sign-out the waiting follow-ups send nothing and open nothing', async () => {
    await connect();
    const events = heard('homeChatRoom', 'reloadNumber');
    // Leaves two kinds of follow-up waiting at sign-out: the group message's after 2000 ms and the
    // banner's after 1000 ms.
    imSimulator.deliver({ conversationType: GROUP, targetId: 'g1' });
    imSimulator.deliver({
      conversationType: CHATROOM,
      targetId: 'pelora_public_chatroom',
      extra: JSON.stringify({ type: 'SYS_BANNER_UPDATE' }),
    });
    await jest.advanceTimersByTimeAsync(0);
    await endSignedInPeriod();
    // Taken after the sign-out, so requests made by the sign-out itself don't count. The 3000 ms
    // that follow cover both delays.
    const sentBefore = server.sent.length;
    await jest.advanceTimersByTimeAsync(3000);
    expect(server.sent.length).toBe(sentBefore);
    expect(events).toEqual([]);
  });

  it('a burst of 50 chat-room messages in a second: one total query at a time, two group counts, the last number its last message gives', async () => {
    await connect();
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_1' });
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_2' });
    // The recounts of the two private messages are finished here, so they add nothing to the
    // burst's figures.
    await jest.advanceTimersByTimeAsync(2100);
    server.answer('allUnreadGroupMsg', { result: 1 }, { always: true });
    const events = heard('reloadNumber');
    // The engine's total answers 30 ms later, so messages arrive while one is out.
    let out = 0;
    let mostOut = 0;
    // Keeps the original method, bound to its engine, because the property is replaced next and
    // the wrapper still needs the real total.
    const total = engine.getTotalUnreadCount.bind(engine);
    engine.getTotalUnreadCount = async () => {
      out += 1;
      // Records the highest number of total queries open at once; anything above 1 would mean that
      // the relay let them overlap.
      mostOut = Math.max(mostOut, out);
      await new Promise(resolve => setTimeout(resolve, 30));
      out -= 1;
      return total();
    };
    // The baseline is subtracted later, so group counts asked before the burst don't matter.
    const asked = server.calls('allUnreadGroupMsg').length;
    for (let i = 0; i < 50; i += 1) {
      imSimulator.deliver({
        conversationType: CHATROOM,
        targetId: 'lv-1',
        extra: JSON.stringify({ type: 'SYS_ADD_COMMENT', id: `c${i}` }),
      });
      // Messages come every 20 ms and a total takes 30 ms, so new ones keep arriving during a
      // query; fifty of them fill one second.
      await jest.advanceTimersByTimeAsync(20);
    }
    // A private message as the burst's last: the count it raises is the one shown.
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_3' });
    await jest.advanceTimersByTimeAsync(3100);
    expect(mostOut).toBe(1);
    expect(server.calls('allUnreadGroupMsg').length - asked).toBe(2);
    // Three private messages are unread and the server reports 1 for groups, so the last number is
    // 3 - 1 = 2; the chat-room messages don't raise it.
    expect(events.at(-1)).toEqual(['reloadNumber', { number: 2 }]);
    // A later message has a recount of its own, 2000 ms after its total.
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_4' });
    // The total takes 30 ms and the recount follows 2000 ms later, so 2040 is just past the
    // expected 2030. The fourth private message then gives 4 - 1 = 3.
    await jest.advanceTimersByTimeAsync(2040);
    expect(server.calls('allUnreadGroupMsg').length - asked).toBe(3);
    expect(events.at(-1)).toEqual(['reloadNumber', { number: 3 }]);
  });
});
