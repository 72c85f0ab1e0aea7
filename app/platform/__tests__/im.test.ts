import { imSettings } from '../../config';
import { ConversationType, createImEngine, imSimulator, readImMessage, type ImEngine } from '../im';

const { PRIVATE, GROUP, CHATROOM } = ConversationType;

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
    imSimulator.deliver({ conversationType: GROUP, targetId: 'g1', senderUserId: 'C_1' });
    imSimulator.deliver({ conversationType: CHATROOM, targetId: 'room', extra: '{}' });
    expect(heard).toHaveLength(4);
    await expect(engine.getTotalUnreadCount()).resolves.toEqual({ ok: true, value: 3 });
    // A bound in seconds lies before every message: nothing is cleared.
    await engine.clearUnreadCount(PRIVATE, 'sys_mng_admin', '', 1_700_000_000);
    expect(imSimulator.unread(PRIVATE, 'sys_mng_admin')).toBe(2);
    await engine.clearUnreadCount(PRIVATE, 'sys_mng_admin', '', 1_700_000_001_000);
    expect(imSimulator.unread(PRIVATE, 'sys_mng_admin')).toBe(1);
    const history = await engine.getHistoryMessages(PRIVATE, 'sys_mng_admin', 10, 0);
    expect(history.ok && history.value.map(m => m.text)).toEqual(['b', 'a']);
  });

  it('sends, joins rooms and blocks notices; a new engine takes the deliveries', async () => {
    const { engine } = await connected();
    const sent = await engine.sendText(PRIVATE, 'C_9', '你好');
    expect(sent).toMatchObject({ ok: true, value: { senderUserId: 'H_demo', text: '你好' } });
    await expect(engine.getTotalUnreadCount()).resolves.toEqual({ ok: true, value: 0 });
    await engine.joinChatRoom('pelora_public_chatroom', -1, true);
    expect(imSimulator.rooms()).toEqual(['pelora_public_chatroom']);
    await engine.setNotificationLevel(GROUP, 'blocked');
    expect(imSimulator.level(GROUP)).toBe('blocked');
    const old = jest.fn();
    engine.setMessageListener(old);
    await connected();
    imSimulator.deliver({ conversationType: PRIVATE, targetId: 'C_9' });
    expect(old).not.toHaveBeenCalled();
  });

  it('reads a message from outside field by field', () => {
    expect(readImMessage('x')).toBeUndefined();
    expect(readImMessage({ conversationType: '1', targetId: 7, text: 3 })).toMatchObject({
      conversationType: 0,
      targetId: '7',
      text: undefined,
    });
  });
});
