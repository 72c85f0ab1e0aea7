/*
 * Runs the IM engine against its simulated service: connecting, sending, unread counts, history,
 * chat rooms and listeners. Tests act through the engine, play the other side through the
 * simulator, and then compare both. Operations resolve to a result with an ok flag, so failures
 * are compared as values instead of caught. The simulator is shared, so it is reset before each
 * test.
 */
import { imSettings } from '../../config';
import { ConversationType, createImEngine, imSimulator, readImMessage, type ImEngine } from '../im';

const { PRIVATE, GROUP, CHATROOM } = ConversationType;

/**
 * Gives a connected engine and the live list of its statuses. The listener is set before connect
 * so that the "connecting" status is recorded too, and the callback of connect is wrapped in a
 * promise to be awaited.
 */
async function connected(): Promise<{ engine: ImEngine; statuses: number[] }> {
  const engine = createImEngine(imSettings.appKey, imSettings.push);
  const statuses: number[] = [];
  engine.setStatusListener(s => statuses.push(s));
  const outcome = new Promise(resolve => engine.connect('tok', 0, resolve));
  await expect(outcome).resolves.toEqual({ ok: true, value: 'H_demo' });
  return { engine, statuses };
}

beforeEach(() => imSimulator.reset());

describe('the simulated IM service', () => {
  it('connects through "connecting" to "connected" and keeps the creation settings', async () => {
    const { statuses } = await connected();
    expect(statuses).toEqual([2, 1]);
    expect(imSimulator.created()?.push.huawei).toBe(true);
    expect(imSimulator.connects()).toEqual(['tok']);
  });

  it('sends and joins only while connected; a rejected token never connects', async () => {
    const engine = createImEngine('k', imSettings.push);
    await expect(engine.sendText(PRIVATE, 'C_1', 'x')).resolves.toEqual({ ok: false, code: 30001 });
    await expect(engine.joinChatRoom('r', -1, true)).resolves.toEqual({ ok: false, code: 30001 });
    // Reading the unread total needs no connection, unlike sending and joining just above.
    await expect(engine.getTotalUnreadCount()).resolves.toEqual({ ok: true, value: 0 });
    imSimulator.rejectTokens();
    const outcome = await new Promise(resolve => engine.connect('bad', 0, resolve));
    expect(outcome).toMatchObject({ ok: false });
    expect(imSimulator.status()).toBe(3);
  });

  it('keeps unread counts per conversation and clears only what was sent up to the time', async () => {
    const { engine } = await connected();
    const heard: unknown[] = [];
    engine.setMessageListener(m => heard.push(m));
    imSimulator.setClock(() => 1_700_000_000_000);
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'sys_mng_admin', text: 'a' });
    imSimulator.setClock(() => 1_700_000_005_000);
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'sys_mng_admin', text: 'b' });
    // The group message brings the total to 3. The chat room message is heard as the fourth but
    // adds nothing to the count.
    imSimulator.deliver({ conversationType: GROUP, targetId: 'g1', senderUserId: 'C_1' });
    imSimulator.deliver({ conversationType: CHATROOM, targetId: 'room', extra: '{}' });
    expect(heard).toHaveLength(4);
    await expect(engine.getTotalUnreadCount()).resolves.toEqual({ ok: true, value: 3 });
    // A bound in seconds lies before every message: nothing is cleared.
    await engine.clearUnreadCount(PRIVATE, 'sys_mng_admin', '', 1_700_000_000);
    expect(imSimulator.unread(PRIVATE, 'sys_mng_admin')).toBe(2);
    // This bound lies one second after message "a" and four seconds before "b", so one of the two
    // stays unread.
    await engine.clearUnreadCount(PRIVATE, 'sys_mng_admin', '', 1_700_000_001_000);
    expect(imSimulator.unread(PRIVATE, 'sys_mng_admin')).toBe(1);
    // Clearing affects counts only: both messages remain in the history, newest first.
    const history = await engine.getHistoryMessages(PRIVATE, 'sys_mng_admin', 10, 0);
    expect(history.ok && history.value.map(m => m.text)).toEqual(['b', 'a']);
  });

  it('sends, joins rooms and blocks notices; a new engine takes the deliveries', async () => {
    const { engine } = await connected();
    const sent = await engine.sendText(PRIVATE, 'C_9', '你好');
    expect(sent).toMatchObject({ ok: true, value: { senderUserId: 'H_demo', text: '你好' } });
    // The user's own message does not count as unread.
    await expect(engine.getTotalUnreadCount()).resolves.toEqual({ ok: true, value: 0 });
    await engine.joinChatRoom('pelora_public_chatroom', -1, true);
    expect(imSimulator.rooms()).toEqual(['pelora_public_chatroom']);
    await engine.setNotificationLevel(GROUP, 'blocked');
    expect(imSimulator.level(GROUP)).toBe('blocked');
    const old = jest.fn();
    engine.setMessageListener(old);
    // Creates and connects a second engine; the delivery after it must not reach the listener of
    // the first.
    await connected();
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_9' });
    expect(old).not.toHaveBeenCalled();
  });

  it('reads a message from outside field by field', () => {
    expect(readImMessage('x')).toBeUndefined();
    // Wrong types are handled per field instead of rejecting the record: the text "1" is no valid
    // type and gives 0, the number 7 becomes "7", and a non-text body becomes undefined.
    expect(readImMessage({ conversationType: '1', targetId: 7, text: 3 })).toMatchObject({
      conversationType: 0,
      targetId: '7',
      text: undefined,
    });
  });
});

describe('chat operations of the simulated IM service', () => {
  it('reports a send saved before it is sent; a failed send stays out of the history', async () => {
    const { engine } = await connected();
    const steps: string[] = [];
    const sent = engine.sendText(GROUP, 'g1', '你好', m => steps.push(`saved ${m.text}`));
    // Pushed synchronously after the call, so its first place proves that the saved callback runs
    // later and not inside sendText.
    steps.push('asked');
    await expect(sent).resolves.toMatchObject({ ok: true, value: { text: '你好' } });
    expect(steps).toEqual(['asked', 'saved 你好']);
    imSimulator.failNext('send');
    const saved = jest.fn();
    await expect(engine.sendImage(GROUP, 'g1', 'file:///a.jpg', saved)).resolves.toMatchObject({
      ok: false,
    });
    // The saved callback runs even though this send fails, so being saved does not mean being
    // sent.
    expect(saved).toHaveBeenCalledWith(
      expect.objectContaining({ messageType: 4, remote: 'file:///a.jpg' }),
    );
    const history = await engine.getHistoryMessages(GROUP, 'g1', 13, 0);
    expect(history.ok && history.value.map(m => m.text)).toEqual(['你好']);
  });

  it('answers newest-message loads and unread counts through the one listener of each kind', async () => {
    const { engine } = await connected();
    imSimulator.seed([{ conversationType: GROUP, targetId: 'g1', text: '旧', sentTime: 1 }]);
    // The second argument makes this message count as unread; the one seeded before it does not,
    // hence the count of 1 below.
    imSimulator.seed([{ conversationType: GROUP, targetId: 'g1', text: '新', sentTime: 2 }], true);
    const first = jest.fn();
    const loaded = jest.fn();
    const counts = jest.fn();
    engine.setMessagesLoadedListener(first);
    // Replaces the listener set on the line before, so only one listener of this kind is active.
    engine.setMessagesLoadedListener(loaded);
    engine.setUnreadCountListener(counts);
    // Asks for one message, so only the newer of the two comes back; the 10 is handed back to the
    // listener as given.
    engine.loadMessages(GROUP, 'g1', 1, 10);
    engine.loadUnreadCount(GROUP, 'g1');
    // Both loads answer through their listeners and not by a return value, so the test yields once
    // before looking.
    await new Promise(r => setTimeout(r, 0));
    expect(first).not.toHaveBeenCalled();
    expect(loaded).toHaveBeenCalledWith(0, GROUP, 'g1', 10, [
      expect.objectContaining({ text: '新' }),
    ]);
    expect(counts).toHaveBeenCalledWith(0, GROUP, 'g1', 1);
    await engine.setConversationNotificationLevel(GROUP, 'g1', 'all');
    expect(imSimulator.conversationLevel(GROUP, 'g1')).toBe('all');
  });
});
