/*
 * Runs the message effects on a new store per test and follows flags in three slices: `isChange`
 * in message, `isGetCount` in home and work. Replies are queued on the shared server and used up
 * in order, so a test can let the same effect succeed and then fail.
 */
import type { Store } from 'redux';
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import type { MessageState } from '../message';

const server = withTestServer();
let store: Store;

type Flags = {
  home: { isGetCount: boolean };
  work: { isGetCount: boolean };
  message: MessageState;
};
const state = () => store.getState() as Flags;
const run = (effect: string, payload: unknown = {}) =>
  store.dispatch({ type: `message/${effect}`, payload }) as unknown as Promise<unknown>;

beforeEach(() => {
  store = freshStore();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both bell flags start lowered; otherwise a true at the end would not prove that the effect
  // raised it.
  store.dispatch({ type: 'home/updateState', payload: { isGetCount: false } });
  store.dispatch({ type: 'work/updateState', payload: { isGetCount: false } });
});
afterEach(() => jest.restoreAllMocks());

const flags = () => [state().message.isChange, state().home.isGetCount, state().work.isGetCount];

describe('message', () => {
  it('a page stores its rows and lowers the reload flag; a failed page fails and keeps them', async () => {
    // 'bad' is not a record, so it is missing from the resolved rows as well as from `messageArr`.
    server
      .answer('messageList', { result: { list: [{ _id: 'm1' }, 'bad'] } })
      .refuse('messageList');
    await expect(run('messageList', { page: 1, pageSize: 10 })).resolves.toEqual([{ _id: 'm1' }]);
    await expect(run('messageList', { page: 2, pageSize: 10 })).rejects.toThrow();
    expect(state().message).toMatchObject({ messageArr: [{ _id: 'm1' }], isChange: false });
  });

  it.each(['readMessage1', 'readallmessage'])(
    '%s raises the list flag and both bell flags; a failed one changes nothing and resolves',
    async effect => {
      server.refuse(effect as 'readMessage1');
      // Loading a page lowers `isChange`, which the setup above leaves alone; the refusal queued
      // for the other effect is still waiting.
      await run('messageList', { page: 1, pageSize: 10 });
      // Failure also resolves true, so the flags are the one sign of whether the reading
      // succeeded.
      await expect(run(effect, { msgid: 'm1' })).resolves.toBe(true);
      expect(flags()).toEqual([false, false, false]);
      await expect(run(effect, { msgid: 'm1' })).resolves.toBe(true);
      expect(flags()).toEqual([true, true, true]);
    },
  );

  it('a content answer is kept; a failed or malformed one fails and keeps it', async () => {
    // Three replies for three runs. The text 'x' arrives as a normal answer but is rejected for
    // not being a record, just like the refusal.
    server.answer('getContent', { id: 'A1' }).refuse('getContent').answer('getContent', 'x');
    const request = { id: 'A1', content_from: 'android' };
    await expect(run('getContent', request)).resolves.toEqual({ data: { id: 'A1' } });
    await expect(run('getContent', request)).rejects.toThrow();
    await expect(run('getContent', request)).rejects.toThrow();
    expect(state().message.ContentDetails).toEqual({ id: 'A1' });
  });
});
