/*
 * Opens the department page inside the signed-in app and checks what it asks the test server, what
 * it draws and which screens its presses push. Answers are scripted before the page opens, because
 * opening it already sends the banner, icon, team and contents requests. Tests then read two
 * records: the requests the server has received and the route on top of the navigation stack. Most
 * tests enter through a link, while the malformed-answer test puts the route data in directly.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { settle, stackNames } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import type { ShRefresh } from '../../../utils/content/openContent';
import { RouterLink } from '../../../utils/RouterLink';
import { Tools } from '../../../utils/Tools';
import { openOnTabs, row, rows, shownRoute } from './channelHarness';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * The id arrives in every request as the string '12', and the encoded title is the 鼻科 expected on
 * screen.
 */
const LINK = 'dodorarid://baijiadept?id=12&pageTitle=%E9%BC%BB%E7%A7%91&pageDetail=1';
/**
 * Five teams are more than the page shows at once, so the cut after the second one can be seen.
 */
const TEAMS = Array.from({ length: 5 }, (_, i) => ({
  id: `t${i + 1}`,
  thumb: 'https://img.example/t.png',
  title1: `团队${i + 1}`,
  title2: `教授${i + 1}`,
}));
/**
 * The first link holds two keywords joined by an ampersand and so opens two screens; the second
 * holds one.
 */
const ICONS = [
  { name: '病例与手术', icon: 'https://img.example/i.png', link: 'x://bingli&shoushujp?pageId=7' },
  { name: '文献', icon: 'https://img.example/i.png', link: 'x://wenxiansd?pageId=8' },
];

/**
 * These answers stand for repeated requests, so a refresh or a second department page needs its
 * own script only where it should differ.
 */
function answerDepartment(contents: unknown[] = rows(1, 10)) {
  server.always({
    departmentHomeBanner: ok([
      { src: 'https://img.example/b1.png' },
      { src: 'https://img.example/b2.png' },
    ]),
    homeIcon: ok(ICONS),
    expert: ok(TEAMS),
    departmentAll: ok({ docs: contents }),
  });
}

async function openByLink() {
  const app = await openSignedInApp();
  // The link is followed inside act so that the state changes it causes are applied before the
  // wait begins.
  await act(async () => RouterLink(LINK));
  await settle(100);
  return app;
}

describe('department page', () => {
  it('opened by its link asks for its own page id; pull to refresh asks contents page 1 only', async () => {
    answerDepartment();
    await openByLink();
    expect(screen.getByText('鼻科')).toBeTruthy();
    // The parameter names differ by request: banners and icons send the id as page, teams as
    // pageId, and contents use page for the page number beside pageId.
    expect(server.last('departmentHomeBanner').query).toEqual({ page: '12' });
    expect(server.last('homeIcon').query).toEqual({ page: '12' });
    expect(server.last('expert').query).toEqual({ pageId: '12' });
    expect(server.last('departmentAll').query).toEqual({ page: '1', pageId: '12', limit: '10' });
    // Remembering the count lets the slice below hold only what the refresh sent; a repeated
    // banner, icon or team request would show up there as an extra path.
    const asked = server.sent.length;
    const list = screen.getByTestId('department-contents');
    // The handler is called straight from the list's props. If the refresh control were absent,
    // nothing would be sent and the path check would fail.
    await act(async () => list.props.refreshControl?.props.onRefresh?.());
    await settle(50);
    expect(server.sent.slice(asked).map(s => s.path)).toEqual(['/kqapi/page/contentListNew']);
    expect(server.last('departmentAll').query.page).toBe('1');
  });

  it('shows two of five teams; "查看更多" opens the whole directory; a team opens its page', async () => {
    answerDepartment();
    const { store } = await openByLink();
    expect(screen.getByText('团队1')).toBeTruthy();
    expect(screen.getByText('团队2')).toBeTruthy();
    expect(screen.queryByText('团队3')).toBeNull();
    await user().press(screen.getByRole('button', { name: '专家团队查看更多' }));
    await settle();
    expect(shownRoute(store)).toEqual({ name: 'BaiJiaPage', data: {} });
    // The directory covers the department page, so the test goes back before pressing a team.
    await act(async () => Tools.goBack());
    await settle();
    await user().press(screen.getByRole('button', { name: '团队2 教授2' }));
    await settle();
    expect(shownRoute(store)).toEqual({ name: 'TeamDetailPage', data: { id: 't2' } });
  });

  it('large cards at rows 0, 4 and 8; the favourite picture is always the hollow one', async () => {
    // Every row is marked as a favourite, yet all ten are expected to draw the hollow picture.
    answerDepartment(rows(1, 10, { is_favorite: true }));
    await openByLink();
    expect(screen.getAllByTestId('not-favoured')).toHaveLength(10);
    expect(screen.queryByTestId('favoured')).toBeNull();
    const large = screen.getAllByTestId('content-card');
    // Rows count from 0 and titles from 1, so large cards at 0, 4 and 8 carry 内容1, 内容5 and 内容9.
    expect(large.map(card => within(card).getByText(/^内容/).props.children)).toEqual([
      '内容1',
      '内容5',
      '内容9',
    ]);
  });

  it.each([
    ['"bingli" and "shoushujp"', '病例与手术', ['CategoryInfoPage', 'SurgeryPage']],
    ['"wenxiansd"', '文献', ['DocumentQuicklyPage']],
  ])('an icon holding %s opens its screens in order', async (_w, name, screens) => {
    answerDepartment();
    const { store } = await openByLink();
    // Only screens pushed after this point are compared, in push order: for 病例与手术 the surgery page
    // ends on top of the category page.
    const before = stackNames(store).length;
    await user().press(screen.getByRole('button', { name }));
    await settle();
    expect(stackNames(store).slice(before)).toEqual(screens);
    const icon = ICONS.find(i => i.name === name);
    // The top screen receives the whole link unparsed, along with the icon's name.
    expect(shownRoute(store).data).toEqual({ Data: icon?.link, name });
  });

  it('an article handing back 0 lowers its favourites; a live gets no hand-back', async () => {
    // The first row opens as an article; the second, a Video with stage 20, opens as a live.
    answerDepartment([row(1, { is_favorite: true }), row(2, { type: 'Video', stage: 20 })]);
    const { store } = await openByLink();
    await user().press(screen.getByText('内容1'));
    await settle();
    // The arguments are the favourite flag and the new read count: 0 takes the favourite away and
    // 14 becomes the count shown. The call comes while the article is still on top, as when it
    // closes.
    await act(async () => (shownRoute(store).data.sh_refresh as ShRefresh)(0, 14));
    await act(async () => Tools.goBack());
    await settle();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByTestId('not-favoured')).toHaveLength(2);
    await user().press(screen.getByText('内容2'));
    await settle();
    expect(shownRoute(store).data.sh_refresh).toBeUndefined();
  });

  it('shows only its own banners, icons and teams: none before its answers or after failures', async () => {
    answerDepartment();
    await openByLink();
    expect(screen.getByText('团队1')).toBeTruthy();
    // All three head requests of the second department fail for good, so any team or icon still on
    // screen could only come from department 12.
    server.refuse('departmentHomeBanner', { status: 500, message: '服务器错误' }, { always: true });
    server.refuse('homeIcon', { status: 500, message: '服务器错误' }, { always: true });
    server.refuse('expert', { status: 500, message: '服务器错误' }, { always: true });
    // This single empty answer takes precedence over the standing ten rows, which gives department
    // 13 the empty picture.
    server.answer('departmentAll', { docs: [] });
    await act(async () => Tools.navigateTo('DepartmentHomeDetailPage', { id: '13', name: '耳科' }));
    await settle(100);
    expect(screen.getByText('耳科')).toBeTruthy();
    expect(screen.queryByText('团队1')).toBeNull();
    expect(screen.queryByText('文献')).toBeNull();
    expect(screen.queryByTestId('department-banners')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('department page input', () => {
  it('answers that are not lists show an empty head, never a crash', async () => {
    // A string, a number and an object stand where lists are expected; the contents answer stays
    // valid to prove that the rows still load.
    server.always({
      departmentHomeBanner: ok('x'),
      homeIcon: ok(3),
      expert: ok({}),
      departmentAll: ok({ docs: rows(1, 2) }),
    });
    await openOnTabs('DepartmentHomeDetailPage', { id: '12', name: '鼻科' });
    expect(screen.getByText('内容1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '专家团队查看更多' })).toBeNull();
    expect(screen.queryByTestId('department-banners')).toBeNull();
  });
});
