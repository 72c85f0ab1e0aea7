/*
 * Checks how a doctor sends a guidance video to chosen patients, from the plain patient list and
 * from the keyword search. The app is opened signed in with a ready-made stack, so the picker lies
 * above the feed it has to return to. Ticks collect account ids, the confirm button posts them
 * with the video id, and success leaves the picker while a refusal keeps it. The search tests seed
 * the stored keyword history before the app opens and read it back from storage afterwards.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Toast } from '../../../platform/overlay';
import { Storage } from '../../../utils/Storage';

const server = withTestServer();
const user = () => userEvent.setup();
const toasts = () => Toast.history().map(t => t.text);
/**
 * Numbers the patients upward from `from`: `patients(3, 7)` gives 患者7 to 患者9 with accounts C_7 to
 * C_9.
 */
const patients = (n: number, from = 1) =>
  Array.from({ length: n }, (_, k) => ({ name: `患者${from + k}`, account: `C_${from + k}` }));
/** The list and the search are one request; its rows come under `result.list`. */
const page = (rows: unknown[]) => ({ success: true, result: { list: rows } });
/**
 * Counts only requests that carry a `name` member, so a request to the same endpoint without a
 * keyword is not taken for a search.
 */
const searches = () => server.calls('videoSearchConsumerList').filter(c => 'name' in c.query);

async function openPicker(stored: Record<string, unknown> = {}) {
  const app = await openSignedInApp(stored);
  // The stack is set directly instead of being tapped through. The feed beneath the picker is what
  // lets the tests see where a successful send ends up.
  await setStack(app.store, [
    'Tab',
    'sinusitisRecommendVideoPlayer',
    { name: 'DoctorSenderConsumer', data: { videoId: 'sv9' } },
  ]);
  await settle(100);
  return app;
}

describe('sending a guidance video to patients', () => {
  it('without a tick "确认" only says "请选择目标患者"', async () => {
    server.answer('videoConsumerList', page([]), { always: true });
    await openPicker();
    expect(screen.getByText(' 您暂无绑定患者')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '确认' }));
    expect(toasts()).toContain('请选择目标患者');
    expect(server.calls('videoSenderConsumer')).toHaveLength(0);
  });

  it('sends the ticked accounts in the order of ticking and goes back to the feed', async () => {
    server.answer('videoConsumerList', page(patients(4)), { always: true });
    server.answer('videoSenderConsumer', { success: true, result: [] });
    const { store } = await openPicker();
    // A press on a ticked patient takes the tick away. Patient 3 is pressed first and last and
    // drops out, leaving 1 and 2, hence the count of 2 and the accounts C_1 and C_2 in the body.
    for (const n of [3, 1, 2, 3]) {
      await user().press(screen.getByRole('checkbox', { name: `选择 患者${n}` }));
    }
    expect(screen.getByText(' 2 ')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(server.last('videoSenderConsumer').body).toEqual({
      caselist: ['C_1', 'C_2'],
      shortvideoid: 'sv9',
      isall: false,
    });
    expect(toasts()).toContain('发送成功');
    expect(stackNames(store)).toEqual(['Tab', 'sinusitisRecommendVideoPlayer']);
  });

  it('a refused send stays with its ticks', async () => {
    server.answer('videoConsumerList', page(patients(2)), { always: true });
    // The request itself is answered; only `success: false` marks the refusal. The picker has to
    // read that flag before it reports success or leaves the screen.
    server.answer('videoSenderConsumer', { success: false });
    const { store } = await openPicker();
    await user().press(screen.getByRole('checkbox', { name: '选择 患者2' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(toasts()).not.toContain('发送成功');
    expect(stackNames(store).at(-1)).toBe('DoctorSenderConsumer');
    expect(screen.getByRole('checkbox', { name: '选择 患者2' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('the patient search', () => {
  // Stores the history first, then opens the picker and presses its search entry. That entry is a
  // button with the same wording as the input's placeholder, so the field is looked up by
  // placeholder and the entry by role.
  const openSearch = async (history: string[]) => {
    server.answer('videoConsumerList', page(patients(2)), { always: true });
    const app = await openPicker({ consumer_history_search: history });
    await user().press(screen.getByRole('button', { name: '请输入搜索关键词' }));
    await settle(50);
    return app;
  };
  const field = () => screen.getByPlaceholderText('请输入搜索关键词');

  it('a searched keyword moves to the top of the history; ASCII spaces are not searched', async () => {
    await openSearch(['张', '李']);
    server.answer('videoSearchConsumerList', page([]), { always: true });
    await user().type(field(), '   ', { submitEditing: true });
    expect(searches()).toHaveLength(0);
    // Typing appends to what the field already holds, so without this the keyword would be the
    // three spaces followed by 李.
    await user().clear(field());
    await user().type(field(), '李', { submitEditing: true });
    await settle(50);
    expect(server.last('videoSearchConsumerList').query).toEqual({
      name: '李',
      page: '1',
      pageSize: '10',
    });
    // The keyword was second in the history and is moved, not added again: 张, 李 becomes 李, 张.
    expect(await Storage.get('consumer_history_search')).toEqual(['李', '张']);
    expect(screen.getByText('暂无相关内容，换个词试试吧')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
  });

  it('a send from the results goes back to the video feed', async () => {
    const { store } = await openSearch([]);
    server.answer('videoSearchConsumerList', page(patients(3, 7)), { always: true });
    server.answer('videoSenderConsumer', { success: true, result: [] });
    await user().type(field(), '患者', { submitEditing: true });
    await settle(50);
    await user().press(screen.getByRole('checkbox', { name: '选择 患者8' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(server.last('videoSenderConsumer').body.caselist).toEqual(['C_8']);
    // The picker is gone too, not just the search results, so a send from here ends on the same
    // stack as a send from the plain list.
    expect(stackNames(store)).toEqual(['Tab', 'sinusitisRecommendVideoPlayer']);
  });

  it('a new keyword shows only its own answer: waiting, then its failure with a retry', async () => {
    await openSearch([]);
    const search = async (keyword: string) => {
      await user().clear(field());
      await user().type(field(), keyword, { submitEditing: true });
      await settle(50);
    };
    // Gives the number of prompts and of confirm buttons as a pair. `[1, 1]` means there are
    // results to choose from and `[0, 0]` that nothing can be sent, as while waiting or after a
    // failure.
    const chosen = () => [
      screen.queryAllByText('请选择目标患者').length,
      screen.queryAllByRole('button', { name: '确认' }).length,
    ];
    server.answer('videoSearchConsumerList', page(patients(2)));
    await search('患者');
    expect(chosen()).toEqual([1, 1]);
    const held = server.hold('videoSearchConsumerList');
    // The answer is still held, so the rows of the earlier keyword have to go as soon as the new
    // search starts. Left in place, they could be ticked and sent as if they matched 王.
    await search('王');
    expect(chosen()).toEqual([0, 0]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    held.fail();
    await settle(50);
    expect(chosen()).toEqual([0, 0]);
    expect(screen.queryByText('患者1')).toBeNull();
    server.answer('videoSearchConsumerList', page([{ name: '王芳', account: 'C_w' }]));
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    // The retry has to repeat the keyword that failed, 王, and not the one that last succeeded, 患者.
    expect(server.last('videoSearchConsumerList').query.name).toBe('王');
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(chosen()).toEqual([1, 1]);
  });

  it('"清空" asks "是否清空" first; "确认" empties the stored history', async () => {
    await openSearch(['张']);
    await user().press(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByText('是否清空')).toBeTruthy();
    expect(screen.getByText('您将清空历史搜索记录')).toBeTruthy();
    // `getByRole` throws on more than one match, so this press also relies on the dialog's button
    // being the only "确认" to be found; before a search there is none for sending.
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    // Clearing leaves an empty list under the key, so a later read still gets an array.
    expect(await Storage.get('consumer_history_search')).toEqual([]);
    expect(screen.getByText('请输入关键字')).toBeTruthy();
  });
});
