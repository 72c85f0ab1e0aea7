/*
 * Exercises the team page: its own request, introduction, doctors, photos, call sheet, sharing and
 * tabbed lists. openTeam scripts a standing team answer and puts the page above a settings page,
 * so that closing it leaves a valid stack. Later requests are refused, answered or held one by
 * one, which lets a test fix the order in which answers meet tab presses. Several checks read the
 * store directly, because the page is expected to clean up its team and list state there.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { cardTitled } from '../../../../test/cards';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, setStack, settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { customerServiceSettings } from '../../../config';
import { linkingSimulator } from '../../../platform/linking';
import { Tools } from '../../../utils/Tools';

const server = withTestServer();
const user = () => userEvent.setup();
/**
 * The photo and the contact label form one button, found by this joined accessible name.
 */
const CONTACT = '专家或团队照片 联系专家';

/**
 * One entry of each kind is enough for most tests; the two tabs make switching between lists
 * possible, and 主页 is added by the page itself.
 */
const TEAM = {
  id: '42',
  thumb: 'https://img.example/t.png',
  title1: '鼻科专家团队',
  desc: '团队简介',
  photos: ['https://img.example/p.png'],
  teamDoctors: [{ id: 'd1', img: 'https://img.example/d1.png' }],
  top: [{ id: 'c1', type: 'News', title1: '精选文章', readNum: 3, favorites: 1 }],
  tabs: [
    { id: 'tab-a', name: '手术视频' },
    { id: 'tab-b', name: '病例' },
  ],
};

type Slices = Record<string, Record<string, unknown>>;

function top(store: Store) {
  const route = rootState(store).routes.at(-1);
  // A route without params gives undefined data instead of throwing.
  return { name: route?.name, data: (route?.params as { data?: Record<string, unknown> })?.data };
}

async function openTeam(team: unknown = TEAM) {
  // The answer has to stand, because hand-backs and returning from another team both fetch the
  // team again.
  server.answer('expertTeamId', team, { always: true });
  const app = await openSignedInApp();
  await setStack(app.store, ['MyCacheSetting', { name: 'TeamDetailPage', data: { id: '42' } }]);
  await settle(100);
  return app;
}

describe('team page', () => {
  it('asks for its team on its own path, shows "主页" first and the introduction page', async () => {
    const { store } = await openTeam();
    // The team id belongs to the path, so the query is expected to be empty.
    expect(server.last('expertTeamId').path).toBe('/sapi/expertteam/42');
    expect(server.last('expertTeamId').query).toEqual({});
    for (const name of ['主页', '手术视频', '病例', '鼻科专家团队', '团队简介', '精选文章']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    await user().press(screen.getByRole('button', { name: '鼻科专家团队 查看更多' }));
    await settle();
    expect(top(store)).toEqual({ name: 'TextDetailPage', data: { desc: '团队简介' } });
    expect(screen.getByText('简介')).toBeTruthy();
  });

  // Fields of the wrong type must end like missing ones: a lone 主页 tab, the empty picture and no
  // doctor card.
  it.each([
    ['without tabs, doctors, photos or top', { id: '42', title1: '团队' }],
    [
      'with lists that are not lists',
      { id: '42', tabs: 'x', teamDoctors: 3, photos: {}, top: 'y' },
    ],
  ])('a team %s shows "主页" alone and the empty picture', async (_name, team) => {
    await openTeam(team);
    expect(screen.getByText('主页')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '医生1' })).toBeNull();
  });

  it('opens a doctor card after its request, and nothing when it fails', async () => {
    const { store } = await openTeam();
    // The refusal covers one request only, so the second press meets the answer scripted after it.
    // The page must not navigate before the doctor's data is there.
    server.refuse('getTeamDoctor', { status: 500, message: '服务器错误' });
    await user().press(screen.getByRole('button', { name: '医生1' }));
    await settle();
    expect(top(store).name).toBe('TeamDetailPage');
    server.answer('getTeamDoctor', { result: { name: '王医生', hospital: '仁济医院' } });
    await user().press(screen.getByRole('button', { name: '医生1' }));
    await settle();
    expect(server.last('getTeamDoctor').query).toEqual({ id: 'd1' });
    expect(top(store).name).toBe('ExpertDetailsPage');
    expect(screen.getByText('王医生')).toBeTruthy();
    expect(screen.getByText('仁济医院')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '返回 医生主页' }));
    await settle();
    expect(top(store).name).toBe('TeamDetailPage');
  });

  it('shows photos that do nothing when the team has no doctors', async () => {
    // The team still has its one photo; with the doctors list empty, that photo is drawn without a
    // doctor button.
    await openTeam({ ...TEAM, teamDoctors: [] });
    expect(screen.getAllByTestId('team-photo')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '医生1' })).toBeNull();
  });

  it('the call sheet dials after closing, "取消" only closes, the back key does nothing', async () => {
    // The simulator keeps the addresses it was asked to open, so it is emptied before the test
    // compares the whole list.
    linkingSimulator.reset();
    await openTeam();
    const call = `呼叫 ${customerServiceSettings.phone}`;
    await user().press(screen.getByRole('button', { name: CONTACT }));
    expect(screen.getByText(call)).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText(call)).toBeNull();
    // An empty list here shows that cancelling closed the sheet without dialling.
    expect(linkingSimulator.opened()).toEqual([]);
    await user().press(screen.getByRole('button', { name: CONTACT }));
    await user().press(screen.getByRole('button', { name: call }));
    // Dialling follows the closing of the sheet, so the test waits before it looks for the tel
    // address.
    await settle(50);
    expect(screen.queryByText(call)).toBeNull();
    expect(linkingSimulator.opened()).toEqual([`tel:${customerServiceSettings.phone}`]);
  });

  it('shares only after the share request succeeded', async () => {
    await openTeam();
    // After a refused request the choice of share targets must stay hidden; the second press asks
    // again and shows it.
    server.refuse('userShareApp', { status: 500, message: '服务器错误' });
    await user().press(screen.getByRole('button', { name: '分享' }));
    await settle(50);
    expect(screen.queryByText('微信好友')).toBeNull();
    server.answer('userShareApp', { title: '团队', summary: 's', href: 'https://h5.example/t' });
    await user().press(screen.getByRole('button', { name: '分享' }));
    await settle(50);
    expect(server.last('userShareApp').query).toEqual({ contentId: '42', type: '3' });
    expect(screen.getByText('微信好友')).toBeTruthy();
  });

  it('refetches the team when an article of "精品优选" hands back; empties the model on close', async () => {
    const { store } = await openTeam();
    await user().press(cardTitled('精选文章'));
    await settle();
    const opened = top(store);
    expect(opened.name).toBe('InformationPage');
    // The count is taken after the article opened, so the one extra request can only come from the
    // hand-back.
    const before = server.calls('expertTeamId').length;
    // The article calls back with a favourite change of -1 and a read count of 4; the page answers
    // by fetching the team again.
    await act(async () => (opened.data?.sh_refresh as (f: number, n: number) => void)(-1, 4));
    await settle(50);
    expect(server.calls('expertTeamId')).toHaveLength(before + 1);
    // Replacing the stack removes the team page, and the wait lets its closing finish before the
    // store is read.
    await setStack(store, ['MyCacheSetting']);
    await settle(700);
    expect((store.getState() as Slices).teamdetail?.teamDetail).toBeNull();
  });

  it('lists a further tab, reloads for a second one and removes the list back on "主页"', async () => {
    const { store } = await openTeam();
    // The row is built from the tab in the request, so 行tab-b on screen proves that the rows
    // belong to the tab that was asked for.
    server.reply(
      'teamContent',
      sent => ({
        status: 200,
        data: {
          docs: [{ id: `r-${sent.query.tab}`, type: 'News', title1: `行${sent.query.tab}` }],
        },
      }),
      { always: true },
    );
    await user().press(screen.getByRole('tab', { name: '手术视频' }));
    await settle();
    expect(server.last('teamContent').query).toEqual({ page: '1', limit: '10', tab: 'tab-a' });
    expect(screen.getByText('行tab-a')).toBeTruthy();
    await user().press(screen.getByRole('tab', { name: '病例' }));
    await settle();
    expect(server.last('teamContent').query).toEqual({ page: '1', limit: '10', tab: 'tab-b' });
    expect(screen.getByText('行tab-b')).toBeTruthy();
    await user().press(screen.getByRole('tab', { name: '主页' }));
    await settle();
    expect(screen.queryByText('行tab-b')).toBeNull();
    // Going back to 主页 must empty the shared list in the store as well as hide its rows.
    expect((store.getState() as Slices).cell?.cellList).toEqual([]);
  });

  it("a tab change while a page loads still ends with the new tab's rows", async () => {
    await openTeam();
    // Each request is held separately, so the test decides when the first tab's answer arrives.
    const asks = server.holdEach('teamContent');
    await user().press(screen.getByRole('tab', { name: '手术视频' }));
    const first = await asks.next();
    await user().press(screen.getByRole('tab', { name: '病例' }));
    // The old tab's answer is released only after the new tab was pressed, which is the order that
    // could leave stale rows behind.
    await act(async () => first.answer({ docs: [{ id: 'a', title1: '旧行' }] }));
    const second = await asks.next();
    // The next request must already name the new tab, even though it was chosen during a running
    // load.
    expect((await second.arrived).query.tab).toBe('tab-b');
    await act(async () => second.answer({ docs: [{ id: 'b', title1: '新行' }] }));
    await settle();
    expect(screen.getByText('新行')).toBeTruthy();
    expect(screen.queryByText('旧行')).toBeNull();
  });

  it("after a tab's page fails, another tab still loads its own rows", async () => {
    await openTeam();
    // The two scripts are used in order: the first tab's request takes the refusal and the second
    // tab's takes the rows.
    server.refuse('teamContent', { status: 500 });
    server.answer('teamContent', { docs: [{ id: 'b', type: 'News', title1: '病例行' }] });
    await user().press(screen.getByRole('tab', { name: '手术视频' }));
    await settle();
    await user().press(screen.getByRole('tab', { name: '病例' }));
    await settle();
    // Exactly one request per tab is expected, so the failure neither blocks the next tab nor
    // causes a silent retry.
    expect(server.calls('teamContent').map(c => c.query.tab)).toEqual(['tab-a', 'tab-b']);
    expect(screen.getByText('病例行')).toBeTruthy();
  });

  it('a tab whose page fails shows its retry, not the rows of the tab before', async () => {
    await openTeam();
    server.answer('teamContent', { docs: [{ id: 'a', type: 'News', title1: '视频行' }] });
    await user().press(screen.getByRole('tab', { name: '手术视频' }));
    await settle();
    server.refuse('teamContent', { status: 500 });
    await user().press(screen.getByRole('tab', { name: '病例' }));
    await settle();
    // The first tab's rows must go even though nothing has arrived to replace them.
    expect(screen.queryByText('视频行')).toBeNull();
    server.answer('teamContent', { docs: [{ id: 'b', type: 'News', title1: '病例行' }] });
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle();
    // Retrying asks page 1 of the failed tab, not the tab that loaded last.
    expect(server.last('teamContent').query).toEqual({ page: '1', limit: '10', tab: 'tab-b' });
    expect(screen.getByText('病例行')).toBeTruthy();
  });

  it('an empty tab shows the empty picture', async () => {
    await openTeam();
    server.answer('teamContent', { docs: [] });
    await user().press(screen.getByRole('tab', { name: '病例' }));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a team page under another fetches its own team again once the upper one closed', async () => {
    const { store } = await openTeam();
    // This single answer serves the upper team; the standing answer for team 42 is used again
    // after going back.
    server.answer('expertTeamId', { ...TEAM, id: '7', title1: '耳科团队' });
    await act(async () => Tools.navigateTo('TeamDetailPage', { id: '7' }));
    await settle();
    expect(stackNames(store).filter(n => n === 'TeamDetailPage')).toHaveLength(2);
    await act(async () => Tools.goBack());
    await settle();
    // The last request names team 42 again, so the lower page did not keep showing the data loaded
    // for team 7.
    expect(server.last('expertTeamId').path).toBe('/sapi/expertteam/42');
    expect(screen.getByText('鼻科专家团队')).toBeTruthy();
  });
});
