import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();

const myState = (store: ReturnType<typeof freshStore>) =>
  (store.getState() as { my: Record<string, unknown> }).my;

describe('my through the request runner', () => {
  it('deleteUserCollect with Id 42 sends PUT /sapi/content/42/favorite and calls back', async () => {
    const store = freshStore();
    server.answer('deleteUserCollect', { ok: 1 });
    const cb = jest.fn();
    const done = await store.dispatch({
      type: 'my/deleteUserCollect',
      payload: { Id: 42 },
      callback: cb,
    } as never);
    expect(done).toBe(true);
    expect(server.sent.map(r => [r.method, r.path])).toEqual([
      ['PUT', '/sapi/content/42/favorite'],
    ]);
    expect(cb).toHaveBeenCalledWith({ ok: 1 });
  });

  it('a refused hcpInfo stores nothing; an accepted one stores the account', async () => {
    const store = freshStore();
    server.reply('hcpInfo', { status: 500, message: '系统繁忙' });
    await expect(store.dispatch({ type: 'my/hcpInfo' } as never)).resolves.toBeUndefined();
    expect(myState(store).userInfo).toBeUndefined();
    expect(myState(store).myPageIsReload).toBe(true);
    server.reply('hcpInfo', { status: '200', data: { id: 'H_7', role: 'info', waitRole: 'hcp' } });
    await store.dispatch({ type: 'my/hcpInfo' } as never);
    expect(myState(store)).toMatchObject({ userInfo: { id: 'H_7' }, myPageIsReload: false });
  });
});
