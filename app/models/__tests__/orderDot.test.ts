/*
 * Runs the `countPrderPending` effect of both the home and the work model against a test server
 * and checks the number it emits: 0 with nothing pending, 1 when either kind is. Only the 0 case
 * also clears the unread order notices, and a refused count emits nothing.
 */
import { engineWithOrderNotice, heardNumbers, modelUnderTest } from '../../../test/modelHarness';
import { ConversationType, imSimulator } from '../../platform/im';

describe.each(['home', 'work'] as const)('%s: the Work-tab dot from pending orders', namespace => {
  const { server, run } = modelUnderTest(namespace);

  it('no pending order: 0, and the order notices are read up to now', async () => {
    await engineWithOrderNotice();
    const heard = heardNumbers();
    server.answer('countPrderPending', { orderPending: false, refundPending: false });
    const before = Date.now();
    await run('countPrderPending');
    // Gives work still queued after the effect settles a turn before the checks.
    await new Promise(r => setTimeout(r, 0));
    expect(heard).toEqual([{ number: 0 }]);
    expect(imSimulator.unread(ConversationType.PRIVATE, 'sys_mng_admin')).toBe(0);
    // The clear must carry a time no earlier than the start of the run.
    expect(imSimulator.clears()[0]!.time).toBeGreaterThanOrEqual(before);
  });

  it.each([
    [{ orderPending: true, refundPending: false }],
    [{ orderPending: false, refundPending: true }],
  ])('%j: 1, nothing cleared', async answer => {
    const heard = heardNumbers();
    server.answer('countPrderPending', answer);
    await run('countPrderPending');
    expect(heard).toEqual([{ number: 1 }]);
    expect(imSimulator.clears()).toHaveLength(0);
  });

  it('a refused count emits nothing, fails with its text and its 401 signs nobody out', async () => {
    // A known token makes an unwanted sign-out visible below.
    globalThis.token = 'kept';
    const heard = heardNumbers();
    server.refuse('countPrderPending', { status: 401, message: '未登录' });
    await expect(run('countPrderPending')).rejects.toThrow('未登录');
    expect(heard).toEqual([]);
    expect(globalThis.token).toBe('kept');
  });
});
