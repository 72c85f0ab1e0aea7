/*
 * Checks the doctor-side article page signed out and signed in: which detail request it sends,
 * whether a footprint follows, and how favourite and share behave. Both detail requests are given
 * the same record before each test, so differences on the screen come from the sign-in state and
 * not from the data. Successful actions are recognised by a further detail request, as the page
 * reloads after them.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { withTestServer } from '../../../../test/testServer';
import { rootState, settle, stackNames } from '../../../../test/navigation';
import { alertSimulator } from '../../../platform/alert';
import { wechatSimulator } from '../../../platform/wechat';
import { ARTICLE, openPage } from './articleKit';

const server = withTestServer();

/**
 * ARTICLE brings favorited: false along, so the filled star seen when signed in must come from
 * isfavorite.
 */
const RECORD = { ...ARTICLE, isfavorite: true };
const open = (options: Parameters<typeof openPage>[2] = {}) =>
  openPage('DoctorInformationPage', { contentId: 'a1' }, options);
/**
 * The pattern also matches the label for removing a favourite, so the star can be read in either
 * state; the picture is told by its test address.
 */
const starOf = () =>
  String(
    (
      within(screen.getByLabelText(/收藏/)).getByTestId('count-icon').props.source as {
        testUri: string;
      }
    ).testUri,
  );

describe('the doctor-side article page', () => {
  beforeEach(() => {
    server.answer('ContentDetails', { result: RECORD }, { always: true });
    server.answer('ContentDetailsToken', { result: RECORD }, { always: true });
  });

  it('signed out: one plain detail request, no footprint, the empty star; favourite and share ask to sign in', async () => {
    const { store } = await open({ token: false, below: ['Tab'] });
    expect(server.calls('ContentDetailsToken')).toHaveLength(0);
    expect(server.calls('ContentDetails')).toHaveLength(1);
    expect(server.calls('recordfootprint')).toHaveLength(0);
    // The record says isfavorite, yet the star is empty: without a sign-in the flag is not shown.
    expect(starOf()).toContain('imgs/home/shouc.png');
    // The order matters: cancelling the first alert stays on the page, so share can still be
    // pressed, while confirming the second leaves it.
    for (const label of ['收藏', '分享']) {
      await userEvent.press(screen.getByLabelText(new RegExp(`^${label} `)));
      expect(alertSimulator.current()?.message).toBe('请先登录');
      await act(async () => {
        alertSimulator.press(label === '收藏' ? '取消' : '确定');
      });
    }
    await settle(400);
    // The tab navigator keeps its own state inside the Tab route; its index tells which tab is
    // shown.
    const tabs = rootState(store).routes.at(-1)!.state;
    expect(stackNames(store)).toEqual(['Tab']);
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('MyPage');
    expect(server.calls('contentsFavorite')).toHaveLength(0);
  });

  it('signed in: the token detail and the footprint on the main server, also for the programme identity', async () => {
    await open({ identity: 'sinusitis' });
    const detail = server.last('ContentDetailsToken');
    const footprint = server.last('recordfootprint');
    expect(detail.query).toEqual({ id: 'a1' });
    expect(footprint.body).toEqual({ id: 'a1' });
    // Both requests carry the same id, so the differing hosts are what shows that they go to two
    // servers.
    expect(new URL(detail.url).host).not.toBe(new URL(footprint.url).host);
    expect(starOf()).toContain('imgs/home/star.png');
    expect(screen.getByText('慢性鼻窦炎诊疗新进展')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText('2026-03-05')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('shares the doctor-side link of the record _id, counts with the route id and reloads', async () => {
    wechatSimulator.answerSharesWith(null);
    await open();
    server.answer('contentsShare', { num: 7 });
    await userEvent.press(screen.getByLabelText(/^分享 /));
    await userEvent.press(screen.getByText('微信好友'));
    await settle(50);
    // The shared link is built from _id (m1), while the count sent to the server uses the id of
    // the route (a1).
    expect(wechatSimulator.shared().at(-1)).toMatchObject({
      webpageUrl: 'https://doctor.qorvent.example/articleShare?id=m1',
      title: ARTICLE.title1,
    });
    expect(server.last('contentsShare').body).toEqual({ id: 'a1' });
    // One request from opening and one from the reload after the share.
    expect(server.calls('ContentDetailsToken')).toHaveLength(2);
  });

  it('a favourite toggles on the server and reloads; a failed one reloads nothing', async () => {
    await open();
    server.answer('contentsFavorite', null);
    await userEvent.press(screen.getByLabelText(/^取消收藏 /));
    await settle(50);
    expect(server.last('contentsFavorite').body).toEqual({ id: 'a1' });
    expect(server.calls('ContentDetailsToken')).toHaveLength(2);
    server.refuse('contentsFavorite', { status: 500 });
    // The reload returned the same record, still a favourite, so the button keeps this label for
    // the second press.
    await userEvent.press(screen.getByLabelText(/^取消收藏 /));
    await settle(50);
    // Still two: the refused favourite has not added a third.
    expect(server.calls('ContentDetailsToken')).toHaveLength(2);
  });

  it('shows "请求中" while the detail runs; nothing but the title bar when it fails', async () => {
    // Held before opening, so the page is caught while it waits.
    const held = server.hold('ContentDetailsToken');
    await open();
    expect(screen.getByText('请求中')).toBeTruthy();
    await act(async () => held.refuse({ status: 500 }));
    await settle(50);
    expect(screen.queryByText('请求中')).toBeNull();
    expect(screen.getByText('资讯详情')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});
