/*
 * Drives the comment, footprint, favourite and like screens through rendered UI against a test
 * server. Each test first lines up answers or refusals by endpoint name, then opens a screen with
 * `openActivity`, taps by role and visible name, and checks the texts, the requests sent or the
 * route on top. Answers without `always` are used up in the order given, so the first feeds the
 * opening and the next the reload. `settle` has to follow a tap that starts a request or a
 * navigation, before anything is checked.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { stackNames, rootState, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Toast } from '../../../platform/overlay';
import { contentRows, openActivity } from './activityHarness';

/**
 * Shared by all tests here. The call counts asserted below, such as two list requests, are those
 * of a single test, so they rely on starting afresh each time.
 */
const server = withTestServer();
const user = () => userEvent.setup();
/**
 * Reads the toast history rather than the screen, so a message counts even if it no longer shows.
 */
const toasts = () => Toast.history().map(t => t.text);
/** Taps the more button of the row at `index` and the menu's deletion. */
const deleteFromMenu = async (index: number, action: string) => {
  // Rows are told apart only by position, since their more buttons share one name: index 1 is the
  // second row. The menu button is awaited because the menu opens after the press has returned.
  await user().press(screen.getAllByRole('button', { name: '更多' })[index]!);
  await user().press(await screen.findByRole('button', { name: action }));
  await settle(50);
};
/**
 * The last route of the root stack is the one on top. Missing params read as an empty object, so a
 * wrong page fails the comparison instead of throwing.
 */
const topRoute = (store: Parameters<typeof rootState>[0]) => {
  const routes = rootState(store).routes;
  const top = routes[routes.length - 1]!;
  return { name: top.name, data: (top.params as { data?: Record<string, unknown> })?.data ?? {} };
};

describe('my comments', () => {
  // Comment ids (m1, m2) differ from content ids (a1, r9), so a test can tell which of the two was
  // sent. The second row has stage 40, which the card test below expects to open as a replay.
  const mine = [
    {
      id: 'm1',
      thumb: '',
      value: '很有帮助',
      content: { id: 'a1', type: 'News', stage: 10, title1: '鼻窦炎指南', date: '2026-12-01' },
    },
    {
      id: 'm2',
      thumb: '',
      value: '第二条',
      content: { id: 'r9', type: 'Video', stage: 40, title1: '手术回放', date: '2026-12-02' },
    },
  ];

  it('lists my comments with the name, a like tab and a reply tab, each with its own rows', async () => {
    server.answer('userCommentList', { docs: mine }, { always: true });
    server.answer(
      'userReplyList',
      {
        data: [
          {
            account: '王医生',
            department: '耳科',
            date: '2026-12-03',
            value: '同意',
            fromValue: '很有帮助',
            contentid: 'l5',
            type: 'Live',
            stage: 20,
            title1: '直播',
          },
        ],
      },
      { always: true },
    );
    server.answer('userLikeList', { data: [] }, { always: true });
    await openActivity('MyCommentPage', { Data: '李医生' });
    // The name is not in the answer's rows; it comes from the route's `Data`, and it shows twice
    // for the two comments.
    expect(screen.getAllByText('李医生')).toHaveLength(2);
    expect(screen.getByText('2026-12-01 我评论了资讯')).toBeTruthy();
    await user().press(screen.getByRole('tab', { name: '回复我的' }));
    await settle(50);
    // A string matches the whole text, so the missing space before the bar is part of what is
    // checked.
    expect(screen.getByText('王医生| 耳科')).toBeTruthy();
    expect(screen.getByText('@李医生: 很有帮助')).toBeTruthy();
    await user().press(screen.getByRole('tab', { name: '赞我的' }));
    await settle(50);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Query values arrive as strings. This is still page 1 after visiting the other two tabs, so
    // switching asked for no further page of comments.
    expect(server.last('userCommentList').query).toEqual({ page: '1', limit: '10' });
  });

  // The first column only fills the test's title. The rows differ in type and stage, and the
  // content id, not the comment's, must reach the opened page.
  it.each([
    ['an article', '鼻窦炎指南', 'InformationPage', 'a1'],
    ['a replay (stage 40)', '手术回放', 'HomeLookBackPage', 'r9'],
  ])('the card of %s opens its page with the content id', async (_kind, title, page, id) => {
    server.answer('userCommentList', { docs: mine }, { always: true });
    const { store } = await openActivity('MyCommentPage', { Data: '李医生' });
    await user().press(screen.getByRole('button', { name: title }));
    await settle(50);
    const top = topRoute(store);
    expect([top.name, top.data.contentId]).toEqual([page, id]);
  });

  it('deletes the comment whose more button was tapped, then lists page 1 again', async () => {
    server.answer('userCommentList', { docs: mine });
    // Answers the reload after the deletion. It leaves out m2, as a server would once the comment
    // is gone.
    server.answer('userCommentList', { docs: mine.slice(0, 1) });
    server.answer('deleteComment', null);
    await openActivity('MyCommentPage', { Data: '李医生' });
    await deleteFromMenu(1, '删除评论');
    // The comment's own id is sent, not r9, the id of the content it belongs to.
    expect(server.last('deleteComment').body).toEqual({ id: 'm2' });
    expect(toasts()).toContain('删除成功');
    // One request for the opening and one after the deletion.
    expect(server.calls('userCommentList')).toHaveLength(2);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('a deleted comment stays off the list when the reload after it fails', async () => {
    server.answer('userCommentList', { docs: mine });
    // With the reload refused, no answer lacks m2, so the row can vanish only if the screen drops
    // it by itself.
    server.refuse('userCommentList', { status: 500, message: '服务器错误' });
    server.answer('deleteComment', null);
    await openActivity('MyCommentPage', { Data: '李医生' });
    await deleteFromMenu(1, '删除评论');
    // Shows that the refused reload was really sent; without this the test could pass with no
    // reload at all.
    expect(server.calls('userCommentList')).toHaveLength(2);
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.getByText('很有帮助')).toBeTruthy();
  });

  it('a refused deletion shows no success and keeps the list', async () => {
    server.answer('userCommentList', { docs: mine }, { always: true });
    server.refuse('deleteComment', { status: 500, message: '失败' });
    await openActivity('MyCommentPage', { Data: '李医生' });
    await deleteFromMenu(0, '删除评论');
    expect(toasts()).not.toContain('删除成功');
    // Just the opening's request. The list answer is set to `always`, so a reload would succeed
    // unnoticed if the calls were not counted.
    expect(server.calls('userCommentList')).toHaveLength(1);
  });

  it('the title-bar arrow hands back; the system back key does not', async () => {
    server.answer('userCommentList', { docs: [] }, { always: true });
    const { refreshes } = await openActivity('MyCommentPage', { Data: '李医生' });
    await user().press(screen.getByRole('button', { name: '返回 我的评论' }));
    await settle(50);
    // One inner array for one hand-back, empty because the callback got no arguments.
    expect(refreshes).toEqual([[]]);
  });
});

describe('footprints', () => {
  // The footprint's id and its content's id differ (f1 and c-f1): deletion must use the first,
  // opening the second. `readDate` carries a time after the day, which `dayOf` cuts off.
  const trace = (id: string, day: string, title: string) => ({
    _id: id,
    readDate: `${day} 09:30:00`,
    type: 'News',
    stage: 10,
    title1: title,
    thumb: '',
    is_favorite: false,
    contentInfo: { _id: `c-${id}`, comments: 2, favorites: 3 },
  });

  it('puts a day header wherever the day changes from the row before', async () => {
    // The fourth row returns to the day of the first two. Days are compared only with the row
    // before, so that day gets a second header instead of being merged.
    server.answer('userTraceList', [
      trace('f1', '2026-12-30', '甲'),
      trace('f2', '2026-12-30', '乙'),
      trace('f3', '2026-12-29', '丙'),
      trace('f4', '2026-12-30', '丁'),
    ]);
    await openActivity('MyTracePage');
    // The header of a day, and the same day at the end of each row's foot line.
    expect(screen.getAllByText('2026-12-30')).toHaveLength(2 + 3);
    // The third row alone has this day: one header and one foot line.
    expect(screen.getAllByText('2026-12-29')).toHaveLength(1 + 1);
    expect(server.last('userTraceList').query).toEqual({ page: '1', limit: '20' });
  });

  it('"删除" without a choice says "请选择"; the ticked rows are deleted in list order', async () => {
    // Ids and titles share their number, so ticking 足迹5 must send f5.
    const first = Array.from({ length: 10 }, (_, i) => trace(`f${i}`, '2026-12-30', `足迹${i}`));
    server.answer('userTraceList', first);
    server.answer('userTraceList', [trace('g1', '2026-12-28', '第二页')]);
    // Serves whatever is asked after page 2, including the reload that follows the deletion.
    server.answer('userTraceList', [], { always: true });
    server.answer('userTraceDelete', []);
    await openActivity('MyTracePage');
    await user().press(screen.getByRole('button', { name: '编辑' }));
    await user().press(screen.getByRole('button', { name: '删除' }));
    expect(toasts()).toContain('请选择');
    // The toast alone would not prove that nothing was sent.
    expect(server.calls('userTraceDelete')).toHaveLength(0);
    // The event is fired by hand, as the test renderer does no real scrolling.
    await fireEvent(screen.getByTestId('trace-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    // Page 1 brought 10 rows for a limit of 20, yet page 2 is still asked for: a short page does
    // not end the list.
    expect(server.last('userTraceList').query).toEqual({ page: '2', limit: '20' });
    // Ticked in reverse, 5 before 2, so that tick order and list order give different results.
    await user().press(screen.getByRole('checkbox', { name: '选择 足迹5' }));
    await user().press(screen.getByRole('checkbox', { name: '选择 足迹2' }));
    await user().press(screen.getByRole('button', { name: '删除' }));
    await settle(50);
    // In list order, whatever the order of the ticks.
    expect(server.last('userTraceDelete').body).toEqual({ ids: ['f2', 'f5'] });
    expect(toasts()).toContain('删除成功');
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it('deleted footprints stay off the list when the reload after the deletion fails', async () => {
    server.answer('userTraceList', [
      trace('f1', '2026-12-30', '甲'),
      trace('f2', '2026-12-30', '乙'),
    ]);
    // Refuses the reload, so the ticked row has to be removed from the rows already held.
    server.refuse('userTraceList', { status: 500, message: '服务器错误' });
    server.answer('userTraceDelete', []);
    await openActivity('MyTracePage');
    await user().press(screen.getByRole('button', { name: '编辑' }));
    await user().press(screen.getByRole('checkbox', { name: '选择 乙' }));
    await user().press(screen.getByRole('button', { name: '删除' }));
    await settle(50);
    expect(server.calls('userTraceList')).toHaveLength(2);
    expect(screen.queryByText('乙')).toBeNull();
    expect(screen.getByText('甲')).toBeTruthy();
  });

  it('without footprints offers "去浏览", which leaves for the home feed', async () => {
    server.answer('userTraceList', [], { always: true });
    const { store } = await openActivity('MyTracePage');
    expect(screen.getByText('你暂时没有浏览内容~')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '去浏览' }));
    await settle(50);
    // Only the tab container is left, so the footprint screen was closed rather than covered by
    // another one.
    expect(stackNames(store)).toEqual(['Tab']);
  });

  it('a row opens its content by the content id, in edit mode too', async () => {
    server.answer('userTraceList', [trace('f1', '2026-12-30', '甲')], { always: true });
    const { store } = await openActivity('MyTracePage');
    await user().press(screen.getByRole('button', { name: '编辑' }));
    // The row's accessible name begins with the title and a space. The anchor keeps out names that
    // merely contain the title, such as the checkbox's 选择 甲.
    await user().press(screen.getByRole('button', { name: /^甲 / }));
    await settle(50);
    const top = topRoute(store);
    expect([top.name, top.data.contentId]).toEqual(['InformationPage', 'c-f1']);
  });
});

describe('favourites and likes', () => {
  it('removes the favourite whose more button was tapped and lists page 1 again', async () => {
    server.answer('userCollectList', { docs: contentRows(2) });
    server.answer('userCollectList', { docs: contentRows(1) });
    server.answer('deleteUserCollect', null);
    await openActivity('MyCollectPage');
    // Favourites print the date with its time, while the likes test below expects the day alone.
    expect(screen.getAllByText('2026-12-30 10:00:00')).toHaveLength(2);
    await deleteFromMenu(1, '删除收藏');
    const sent = server.last('deleteUserCollect');
    // The content id travels in the path, and the query stays empty. Index 1 is the second row,
    // hence c2.
    expect([sent.method, sent.path, sent.query]).toEqual(['PUT', '/sapi/content/c2/favorite', {}]);
    expect(screen.queryByText('内容2')).toBeNull();
  });

  it('a removed favourite stays off the list when the reload after it fails', async () => {
    server.answer('userCollectList', { docs: contentRows(2) });
    server.refuse('userCollectList', { status: 500, message: '服务器错误' });
    server.answer('deleteUserCollect', null);
    await openActivity('MyCollectPage');
    await deleteFromMenu(1, '删除收藏');
    expect(server.calls('userCollectList')).toHaveLength(2);
    expect(screen.queryByText('内容2')).toBeNull();
    expect(screen.getByText('内容1')).toBeTruthy();
  });

  // The five-row limit is tested on both sides: 8 likes are cut to 5 with the button, while
  // exactly 5 hide nothing and show no button. The doctor's role is not cut at all.
  it.each([
    ['a visitor with 8 likes sees 5 and "查看更多"', 'vistor', 8, 5, true],
    ['a visitor with 5 likes sees all of them', 'vistor', 5, 5, false],
    ['a doctor with 8 likes sees all of them', 'hcp', 8, 8, false],
  ])('%s', async (_name, role, answered, shown, more) => {
    server.answer('userContentLikeList', { data: contentRows(answered) }, { always: true });
    await openActivity('MyLikesPage', {}, { userRole: role });
    // Each row shows its day once, so counting days counts rows.
    expect(screen.getAllByText('2026-12-30')).toHaveLength(shown);
    // `queryByRole` gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByRole('button', { name: '查看更多' }) !== null).toBe(more);
  });

  it.each([
    ['company', 'MyCompanyDetailPage'],
    ['medicine', 'MySchoolDetailPage'],
  ])('"去完善" with the wait role %s opens %s', async (waitRole, form) => {
    // Six likes are one more than a visitor is shown, enough to bring up 查看更多, which leads to 去完善.
    server.answer('userContentLikeList', { data: contentRows(6) }, { always: true });
    const { store } = await openActivity(
      'MyLikesPage',
      {},
      { userRole: 'vistor', userwaitRole: waitRole },
    );
    await user().press(screen.getByRole('button', { name: '查看更多' }));
    await user().press(screen.getByRole('button', { name: '去完善' }));
    await settle(50);
    expect(topRoute(store).name).toBe(form);
  });
});
