/*
 * Drives two screens against a test server: the guidance library, with two levels of tags and a
 * video grid, and the feed that a grid cell opens. Each case sets the server's answers, opens the
 * screen, presses as a user would and then reads the requests sent, the navigation state or the
 * stored identity. The `settle` calls between the steps give answers time to arrive and be drawn
 * before anything is checked.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';
import { rootState, settle, stackNames } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { Toast } from '../../../platform/overlay';
import { Tools } from '../../../utils/Tools';
import { openScreen } from './videoScreens';
import { clip, clips, reachEnd } from './feedFixtures';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * Holds the shapes the tag bars must cope with: a child named by `title`, one whose empty title
 * gives way to `tagname`, one name shared by two groups under different tags, and `children` that
 * is no list.
 */
const TREE = [
  {
    title: '术前',
    tag: 'pre',
    children: [
      { title: '注意事项', tag: 'pre-note' },
      { title: '', tagname: '检查', tag: 'pre-check' },
    ],
  },
  { title: '术后', tag: 'post', children: [{ tagname: '注意事项', tag: 'post-note' }] },
  { title: '嗅觉', tag: 'smell', children: 'not a list' },
];

/**
 * The answers must be set before the screen opens, because it asks for tags and videos without any
 * press. Another `tree` changes only the tags; the grid keeps its four clips, 短视频0 to 短视频3.
 */
async function openLibrary(tree: unknown = TREE) {
  server.always({
    shortVideoTag: ok({ result: tree }),
    shortVideo: ok({ success: true, result: { list: clips(4) } }),
  });
  const app = await openScreen('DoctorShortLivePage');
  await settle(50);
  return app;
}

/**
 * One entry for each video request; null stands for a request without a body, which is how an
 * unfiltered list is asked for.
 */
const bodies = () => server.calls('shortVideo').map(c => c.raw ?? null);
/**
 * Checked states of the level-two chips in drawing order, "全部" first.
 */
const chips = () =>
  within(screen.getByTestId('guidance-level-two'))
    .getAllByRole('radio')
    .map(n => n.props.accessibilityState?.checked);

describe('guidance library', () => {
  it('asks for the tag group and page 1 unfiltered; chips list each child name once', async () => {
    await openLibrary();
    expect(server.last('shortVideoTag').query).toEqual({ type: '1', url: 'Brelvo医生端患者指导' });
    expect(server.last('shortVideo').query).toEqual({ pageSize: '10', page: '1' });
    expect(bodies()).toEqual([null]);
    for (const name of ['全部', '术前', '术后', '嗅觉', '注意事项', '检查']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    // Both 术前 and 术后 have a child of this name, yet a single chip stands for them.
    expect(screen.getAllByText('注意事项')).toHaveLength(1);
  });

  // Each row holds the case name, the level-one tab, the level-two chip and the expected body;
  // undefined skips that press. The child's tag goes before its parent's, so 术前 then 检查 gives
  // ["pre-check","pre"].
  it.each([
    ['a chip under level one sends [level two, level one]', '术前', '检查', ['pre-check', 'pre']],
    [
      'a chip at level one "全部" sends the first-met child alone',
      undefined,
      '注意事项',
      ['pre-note'],
    ],
    ['a level-one tag alone sends [level one]', '术后', undefined, ['post']],
  ])('%s', async (_name, one, two, body) => {
    await openLibrary();
    if (one) {
      await user().press(screen.getByRole('tab', { name: one }));
      await settle(50);
    }
    if (two) {
      await user().press(screen.getByText(two));
      await settle(50);
    }
    // Only the newest body counts, as opening the screen and pressing a tab send requests of their
    // own. Comparing the JSON text also fixes the order of the tags.
    expect(bodies().at(-1)).toBe(JSON.stringify(body));
  });

  it('a level-one tag without children leaves "全部" alone; back to "全部" sends no body', async () => {
    await openLibrary();
    await user().press(screen.getByRole('tab', { name: '嗅觉' }));
    await settle(50);
    expect(chips()).toEqual([true]);
    await user().press(screen.getByRole('tab', { name: '全部' }));
    await settle(50);
    expect(bodies().at(-1)).toBeNull();
  });

  it('the level-two pop-over marks the chip after 300 ms; a choice closes it and filters', async () => {
    await openLibrary();
    await user().press(screen.getByRole('tab', { name: '术后' }));
    await settle(50);
    await user().press(screen.getByLabelText('全部标签'));
    // A function, so that each use looks the pop-over up again in the current tree.
    const popover = () => within(screen.getByTestId('guidance-popover-two'));
    expect(
      popover()
        .getAllByRole('radio')
        .map(r => r.props.accessibilityState.checked),
    ).toEqual([false, false]);
    // Waits 20 ms beyond the delay of 300 ms, after which the current choice is marked.
    await settle(320);
    expect(popover().getByRole('radio', { name: '全部' }).props.accessibilityState.checked).toBe(
      true,
    );
    // Searched inside the pop-over, because the chip bar shows the same name.
    await user().press(popover().getByRole('radio', { name: '注意事项' }));
    await settle(50);
    expect(bodies().at(-1)).toBe(JSON.stringify(['post-note', 'post']));
    expect(chips()).toEqual([false, true]);
  });

  it('a tag whose grid fails shows its retry, not the videos of the tag before', async () => {
    await openLibrary();
    expect(screen.getByText('短视频2')).toBeTruthy();
    // The refusal is used up by the next request; the retry further down gets the standing answer
    // again.
    server.refuse('shortVideo');
    await user().press(screen.getByRole('tab', { name: '术后' }));
    await settle(50);
    expect(screen.queryByText('短视频2')).toBeNull();
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    // The retry repeats the filter of the failed request.
    expect(bodies().at(-1)).toBe(JSON.stringify(['post']));
    expect(screen.getByText('短视频2')).toBeTruthy();
  });

  it('an empty tree shows neither bar; the search capsule only toasts', async () => {
    await openLibrary([]);
    expect(screen.queryByTestId('guidance-level-one')).toBeNull();
    expect(screen.queryByTestId('guidance-level-two')).toBeNull();
    await user().press(screen.getByLabelText('请输入您要搜索的内容'));
    const last = Toast.history().at(-1)!;
    expect([last.text, last.duration]).toEqual(['敬请期待', 2000]);
  });

  it('a cell opens the guidance feed; its hand-back stores the programme identity', async () => {
    const { store } = await openLibrary();
    await user().press(screen.getByText('短视频2'));
    await settle(50);
    const route = rootState(store as Store).routes.at(-1)!;
    const data = route.params?.data as { page: number; index: number; sh_refresh: () => void };
    expect([route.name, data.page, data.index]).toEqual(['sinusitisRecommendVideoPlayer', 1, 2]);
    // Overwritten first, so that the value read at the end can only come from the hand-back.
    await AsyncStorage.setItem('Identity', '""');
    await act(async () => data.sh_refresh());
    await settle(20);
    expect(await AsyncStorage.getItem('Identity')).toBe('"sinusitis"');
  });
});

describe('guidance feed', () => {
  // Opens the feed directly with the rows and index a grid would hand over. Requests beyond those
  // rows are answered with clip 70, whose title tells a fetched row from a replayed one.
  async function openGuidanceFeed(rows = clips(10), index = 2) {
    server.always({ shortVideo: ok({ success: true, result: { list: [clip(70)] } }) });
    const sh_refresh = jest.fn();
    const app = await openScreen('sinusitisRecommendVideoPlayer', {
      data: rows,
      page: 1,
      index,
      sh_refresh,
    });
    await settle(50);
    // The programme screens before it stored the programme identity.
    await AsyncStorage.setItem('Identity', '"sinusitis"');
    return { ...app, sh_refresh };
  }

  it('"精选" first; the other tabs are a plain page; search toasts for 1000 ms', async () => {
    await openGuidanceFeed();
    expect(screen.getByRole('tab', { name: '精选' }).props.accessibilityState.selected).toBe(true);
    await user().press(screen.getByRole('tab', { name: '喜欢' }));
    expect(screen.getByText(' 暂无相关内容，敬请期待')).toBeTruthy();
    await user().press(screen.getByLabelText('搜索'));
    const last = Toast.history().at(-1)!;
    expect([last.text, last.duration]).toEqual(['敬请期待', 1000]);
    await user().press(screen.getByRole('tab', { name: '精选' }));
    await settle(50);
    // The feed was opened at clip 2, so finding clip 0 shows that the rows start from their head
    // after the change of tabs.
    expect(screen.getByText('短视频0')).toBeTruthy();
  });

  it('sends the shown video to patients, records no view, writes no identity, hands back once', async () => {
    const { sh_refresh, store } = await openGuidanceFeed();
    await user().press(screen.getByTestId('feed-row-0-send'));
    await settle();
    const route = rootState(store as Store).routes.at(-1)!;
    // The feed begins at the opened index 2, which makes its row 0 the clip `sv2`.
    expect([route.name, route.params?.data]).toEqual(['DoctorSenderConsumer', { videoId: 'sv2' }]);
    expect(server.calls('videoLook')).toHaveLength(0);
    expect(await AsyncStorage.getItem('Identity')).toBe('"sinusitis"');
    // Unlike the library, the feed asks for the tags without a `url`.
    expect(server.last('shortVideoTag').query).toEqual({ type: '1' });
    // Closes the sender screen; the next back leaves the feed. The single hand-back is counted
    // over both steps.
    await act(async () => Tools.goBack());
    await settle();
    await user().press(screen.getByLabelText('返回'));
    await settle();
    expect(stackNames(store as Store)).toEqual(['MyCacheSetting']);
    expect(sh_refresh).toHaveBeenCalledTimes(1);
  });

  it('replays the grid, then asks the unfiltered guidance list one video a page', async () => {
    await openGuidanceFeed(clips(10), 8);
    await reachEnd();
    await reachEnd();
    const sent = server.calls('shortVideo');
    // Opened at index 8, the grid still has clips 8 and 9, so two reported ends cost one request.
    // Ten rows at one a page put the next one on page 11.
    expect(sent.map(c => [c.query, c.raw ?? null])).toEqual([
      [{ pageSize: '1', page: '11' }, null],
    ]);
    expect(
      (screen.getByTestId('video-feed').props.data as { title: string }[]).map(r => r.title),
    ).toEqual(['短视频8', '短视频9', '短视频70']);
  });

  // A Chinese character weighs as much as two Latin letters: 47 × 2 = 94 still shows whole, 48 × 2
  // = 96 folds. With 92 letters, a closing hyphen stays within 94 even if it counted double.
  it.each([
    ['94 Latin letters show whole', 'a'.repeat(94), false],
    ['95 fold', 'a'.repeat(95), true],
    ['47 Chinese characters show whole', '鼻'.repeat(47), false],
    ['48 fold', '鼻'.repeat(48), true],
    ['"a" × 92 and "-" show whole', `${'a'.repeat(92)}-`, false],
  ])('caption: %s', async (_name, title, folds) => {
    await openGuidanceFeed([clip(1, { title })], 0);
    const caption = screen.getByTestId('feed-row-0-caption');
    // Only a folded caption takes the button role, so the role tells whether it folds.
    expect(caption.props.accessibilityRole === 'button').toBe(folds);
  });
});
