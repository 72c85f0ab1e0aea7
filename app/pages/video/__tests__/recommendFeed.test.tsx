import { act, screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle, stackNames } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import { Tools } from '../../../utils/Tools';
import { openScreen } from './videoScreens';
import { clip, clips, reachEnd, swipeTo } from './feedFixtures';

const server = withTestServer();
const user = () => userEvent.setup();

async function openFeed(rows: unknown[], page: number, index: number) {
  const sh_refresh = jest.fn();
  const app = await openScreen('RecommendVideoPlayer', { data: rows, page, index, sh_refresh });
  await settle(50);
  return { ...app, sh_refresh };
}

const looks = () => server.calls('videoLook').map(c => c.query.videoId);
/** The titles of the feed's rows, drawn or not. */
const shownTitles = () =>
  (screen.getByTestId('video-feed').props.data as { title: string }[]).map(r => r.title);

describe('recommended feed', () => {
  it('replays the grid from the tapped row, then pages the server one video at a time', async () => {
    server.always({ videoList: ok({ success: true, result: { list: [clip(50)] } }) });
    await openFeed(clips(10), 1, 3);
    expect(shownTitles()).toEqual(['短视频3']);
    expect(await AsyncStorage.getItem('Identity')).toBe('""');
    for (let n = 4; n <= 9; n += 1) {
      await reachEnd();
    }
    expect(shownTitles()).toEqual([3, 4, 5, 6, 7, 8, 9].map(n => `短视频${n}`));
    expect(server.calls('videoList')).toHaveLength(0);
    await reachEnd();
    expect(server.calls('videoList').map(c => c.query)).toEqual([{ page: '11', limit: '1' }]);
    expect(shownTitles().at(-1)).toBe('短视频50');
  });

  it.each([
    ['page 2, 20 rows, index 0: all twenty, then page 21 from the server', 20, 2, 0, 20, '21'],
    ['7 rows (the grid had ended), index 2: rows 2–6, then the list ends', 7, 1, 2, 5, undefined],
  ])('%s', async (_name, count, page, index, more, serverPage) => {
    server.always({ videoList: ok({ success: true, result: { list: [clip(90)] } }) });
    await openFeed(clips(count), page, index);
    for (let i = 0; i < more; i += 1) {
      await reachEnd();
    }
    expect(shownTitles()).toEqual(
      Array.from({ length: count - index }, (_, i) => `短视频${i + index}`).concat(
        serverPage ? ['短视频90'] : [],
      ),
    );
    expect(server.calls('videoList').map(c => c.query.page)).toEqual(
      serverPage ? [serverPage] : [],
    );
  });

  it('a row shown in full records a view, again when swiped back to', async () => {
    await openFeed(clips(10), 1, 0);
    await reachEnd();
    await reachEnd();
    await swipeTo(1);
    await swipeTo(2);
    await swipeTo(1);
    expect(looks()).toEqual(['sv0', 'sv1', 'sv2', 'sv1']);
  });

  it('like sends the wanted status and takes the server count; a failure changes nothing', async () => {
    await openFeed([clip(1), clip(2, { liked: true })], 1, 0);
    server.answer('videoLike', { likeCount: 42 });
    await user().press(screen.getByTestId('feed-row-0-like'));
    await settle(20);
    expect(server.last('videoLike').query).toEqual({ videoId: 'sv1', status: '1' });
    expect(screen.getByLabelText('点赞 42')).toBeTruthy();
    server.refuse('videoLike', { status: 500 });
    await user().press(screen.getByTestId('feed-row-0-like'));
    await settle(20);
    expect(server.last('videoLike').query.status).toBe('0');
    expect(screen.getByLabelText('点赞 42')).toBeTruthy();
  });

  it('follow takes the answer count and asks the account to refresh once', async () => {
    await openFeed([clip(1)], 1, 0);
    const heard = jest.fn();
    const sub = AppEvents.addListener('hcpInfoRefresh', heard);
    server.answer('videoFollow', { followCount: 7 });
    await user().press(screen.getByTestId('feed-row-0-follow'));
    await settle(20);
    expect(server.last('videoFollow').query).toEqual({ videoAccountId: 'va1' });
    expect(screen.getByText('已关注')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    server.fail('unvideoFollow');
    await user().press(screen.getByTestId('feed-row-0-follow'));
    await settle(50);
    expect(server.calls('unvideoFollow')).toHaveLength(1);
    expect(screen.getByText('已关注')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('closing however it happens hands back once', async () => {
    const { store, sh_refresh } = await openFeed([clip(1)], 1, 0);
    await user().press(screen.getByLabelText('返回'));
    await settle();
    expect(stackNames(store)).toEqual(['MyCacheSetting']);
    expect(sh_refresh).toHaveBeenCalledTimes(1);
    await act(async () => Tools.goBack());
    expect(sh_refresh).toHaveBeenCalledTimes(1);
  });
});
