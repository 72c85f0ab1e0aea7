/*
 * Checks the record rules of a conversation directly, with no screen drawn: which history messages
 * carry a time label, when an echo does, and which relayed payloads are refused. Messages are
 * built from minute offsets before one fixed NOW, which is also passed in as the current time.
 * Pages run from newest to oldest, so "next" in the case names means the older neighbour.
 */
import { MessageType, type ImMessage } from '../../../platform/im';
import {
  echoRecord,
  historyRecords,
  readRelayedRecord,
  type ChatRecord,
} from '../conversation/chatRecords';

const NOW = 1_700_000_000_000;
const MIN = 60000;
/**
 * The offset also names the message: u7 was sent seven minutes before NOW, and a larger number is
 * older.
 */
const msg = (minutesAgo: number, messageType: number = MessageType.TEXT): ImMessage => ({
  conversationType: 1,
  messageType,
  messageUId: `u${minutesAgo}`,
  senderUserId: 'C_1',
  targetId: 'C_1',
  sentTime: NOW - minutesAgo * MIN,
  text: `t${minutesAgo}`,
});
const info = () => ({ avatar: '', id: '', nickName: '' });
const labels = (page: ImMessage[]) =>
  historyRecords(page, NOW, info).map(r => [r.id, r.renderTime]);

describe('history time labels', () => {
  it.each([
    [
      'the first of a page, and a gap of more than five minutes to the next',
      [msg(1), msg(7), msg(8)],
      [
        ['u1', true],
        ['u7', false],
        ['u8', true],
      ],
    ],
    [
      'a skipped first message takes the first label with it',
      [msg(1, 3), msg(2), msg(3)],
      [
        ['u2', false],
        ['u3', false],
      ],
    ],
    [
      'a skipped message still counts as the next one',
      [msg(10), msg(11, 3), msg(17)],
      [
        ['u10', true],
        ['u17', true],
      ],
    ],
    [
      'the last of a page measured against now',
      [msg(2), msg(4)],
      [
        ['u2', true],
        ['u4', false],
      ],
    ],
  ])('%s', (_case, page, expected) => {
    // In the first case u7 is only 1 minute newer than u8 and gets no label, while u8, last of its
    // page, is 8 minutes before NOW and gets one.
    expect(labels(page)).toEqual(expected);
  });
});

it('an echo shows its time after five minutes since the last record, or the sent time in an empty list', () => {
  const last = { time: NOW - 6 * MIN } as ChatRecord;
  const echo = { id: 'e', type: 'text' as const, content: 'x' };
  expect(echoRecord([last], echo, NOW, 'H_7', info(), NOW).renderTime).toBe(true);
  // With no record before it the gap runs from the sent time, here 4 minutes, so there is no
  // label; the record itself is stamped with NOW.
  expect(echoRecord([], echo, NOW - 4 * MIN, 'H_7', info(), NOW)).toMatchObject({
    renderTime: false,
    targetId: 'H_7',
    time: NOW,
    sendStatus: 1,
  });
});

// The last two payloads are half right: one has a time but the type voice, the other the type text
// but no time.
it.each([[{}], [null], ['x'], [{ type: 'voice', time: 1 }], [{ type: 'text' }]])(
  'a relayed payload %j is no record',
  payload => expect(readRelayedRecord(payload)).toBeUndefined(),
);
