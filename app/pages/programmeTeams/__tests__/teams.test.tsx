/*
 * Follows team management across its screens: the team list, a team's members, the recommended
 * doctors and the search for others. The openers build on one another, each starting from the team
 * list and pressing on to the next screen, so the stack under a screen is the real one. A
 * successful change closes the screens above the list and makes the list load again, which the
 * tests measure as a difference in request counts. Other tests make sure that rows or selections
 * of one team or keyword never serve another.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { shownRoute, storedValue } from '../../channels/__tests__/channelHarness';
import { stackNames, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { runEffect } from '../../../core/dispatchEffect';
import { alertSimulator } from '../../../platform/alert';
import { getStore } from '../../../router/store';
import { Tools } from '../../../utils/Tools';
import { openProgrammeScreen } from './programmeHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const CERTIFIED = { id: 'H_7', role: 'hcp', waitRole: 'hcp' };

/**
 * Account 99 is a member of each team; the signed-in doctor, H_7, is account 7 and is added with
 * `role`. A `null` role leaves him out, which gives a team he can see without belonging to it.
 */
const team = (id: string, role: string | null, more: Record<string, unknown> = {}) => ({
  id,
  name: `团队${id}`,
  avatar: { avatar: '' },
  members: [{ account: 99, role: 'Helper' }, ...(role ? [{ account: 7, role }] : [])],
  ...more,
});

/**
 * Both answers stay valid for repeated requests. An answer or refusal queued later by a test is
 * used first, for one request, and then these apply again.
 */
async function openTeams(teams: unknown[], account: unknown = CERTIFIED) {
  return openProgrammeScreen('DoctorMyTeamPage', { dataId: 'H_7' }, () => {
    server.answer('topicTeamAuthList', { result: teams }, { always: true });
    server.answer('getdoctorUserInfo', account, { always: true });
  });
}

describe('programme teams', () => {
  // The button needs two things at once: a certified account and no team that the doctor leads.
  // Assisting in a team does not count as leading.
  it.each([
    ['a certified doctor who leads no team', [team('a', 'Helper')], CERTIFIED, true],
    ['a certified leader', [team('a', 'Main')], CERTIFIED, false],
    ['an uncertified doctor', [], { role: 'info', waitRole: 'hcp' }, false],
    ['a company account', [], { role: 'hcp', waitRole: 'company' }, false],
  ])('%s: create button shown %s', async (_n, teams, account, shown) => {
    await openTeams(teams, account);
    expect(screen.queryByRole('button', { name: '创建我的团队' }) !== null).toBe(shown);
  });

  it('offers "添加成员" only where the doctor leads, and opens members with his role', async () => {
    const { store } = await openTeams([
      team('a', 'Main'),
      team('b', 'Helper'),
      team('c', null),
      team('d', 'Main', { members: [{ account: '7', role: 'Main' }] }),
    ]);
    expect(screen.getByRole('button', { name: '添加成员 团队a' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '添加成员 团队b' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加成员 团队c' })).toBeNull();
    expect(screen.getByRole('button', { name: '添加成员 团队d' })).toBeTruthy();
    // Teams a and b hold account 99 and the doctor; c lacks the doctor, and the members of d are
    // replaced by the doctor alone.
    expect(screen.getAllByText('成员：2')).toHaveLength(2);
    expect(screen.getAllByText('成员：1')).toHaveLength(2);
    // `Main` is passed on as 责任 and everything else as 协助, including team c, in which the doctor
    // has no role.
    for (const [id, role] of [
      ['a', '责任'],
      ['b', '协助'],
      ['c', '协助'],
    ] as const) {
      const name = `团队${id}`;
      // Anchored at the start, since the button 添加成员 团队a also contains the name.
      await user().press(screen.getByRole('button', { name: new RegExp(`^${name} `) }));
      await settle(50);
      expect(shownRoute(store)).toEqual({
        name: 'EditTeamPage',
        data: { teamId: id, dataId: 'H_7', role },
      });
      await user().press(screen.getByRole('button', { name: '返回 医生团队' }));
      await settle(50);
    }
    await user().press(screen.getByRole('button', { name: '添加成员 团队a' }));
    await settle(50);
    expect(shownRoute(store).name).toBe('DoctorTeamMemberPage');
    expect(shownRoute(store).data.dataId).toBe('a');
  });

  it('creating a team loads the teams and the account again, whatever the answer', async () => {
    await openTeams([]);
    const reads = server.calls('getdoctorUserInfo').length;
    // Queued before the press, because the list is asked for again as soon as the creation has
    // been answered.
    server.answer('topicTeamAuthList', { result: [team('n', 'Main')] });
    server.refuse('createdBDYTopicTeam', { status: 500, message: '失败' });
    await user().press(screen.getByRole('button', { name: '创建我的团队' }));
    await settle(100);
    // The opening and the reload. The creation was refused, yet both list and account are read
    // again, and the new list decides what is drawn.
    expect(server.calls('topicTeamAuthList')).toHaveLength(2);
    expect(server.calls('getdoctorUserInfo')).toHaveLength(reads + 1);
    expect(screen.getByText('团队n')).toBeTruthy();
    // Team n is led by the doctor, which takes the create button away.
    expect(screen.queryByRole('button', { name: '创建我的团队' })).toBeNull();
  });
});

describe('team list reload', () => {
  it('a failed reload lowers its flag and offers a retry; the next raise loads the list again', async () => {
    const { store } = await openTeams([team('a', 'Main')]);
    // Refuses the next load alone; later ones fall back on the answer set at opening.
    server.refuse('topicTeamAuthList', { status: 500 });
    await act(async () => {
      store.dispatch({ type: 'doctorMyTeam/updateState', payload: { IsReload: true } });
    });
    await settle(50);
    // The flag must come down after a failure too. If it stayed up, raising it again would change
    // nothing in the store and no load would follow.
    expect(store.getState().doctorMyTeam.IsReload).toBe(false);
    // The rows loaded before survive the failed reload.
    expect(screen.getByText('团队a')).toBeTruthy();
    // Counted after the first failure. Three loads follow: one raise that succeeds, one that is
    // refused, and the retry, hence `loads + 3` at the end.
    const loads = server.calls('topicTeamAuthList').length;
    await act(async () => {
      store.dispatch({ type: 'doctorMyTeam/updateState', payload: { IsReload: true } });
    });
    await settle(50);
    expect(server.calls('topicTeamAuthList')).toHaveLength(loads + 1);
    // A successful load also takes the retry of the earlier failure away.
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();

    server.refuse('topicTeamAuthList', { status: 500 });
    await act(async () => {
      store.dispatch({ type: 'doctorMyTeam/updateState', payload: { IsReload: true } });
    });
    await settle(50);
    await user().press(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await settle(50);
    expect(server.calls('topicTeamAuthList')).toHaveLength(loads + 3);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});

/**
 * The `_id` (m8) and the account (8) are different values, so a request that sends the wrong one
 * is noticed. Member 7 is the signed-in doctor.
 */
const member = (n: number, more: Record<string, unknown> = {}) => ({
  _id: `m${n}`,
  account: n,
  name: `医生${n}`,
  titleName: '主治医师',
  departmentName: '耳鼻喉科',
  hospitalName: '仁济医院',
  phone: '13812345678',
  avatar: '',
  ...more,
});

/** The members of team "a", which the doctor (account 7) leads. */
async function openMembers(members = [member(7), member(8), member(9)]) {
  // The team list is opened first because the members screen takes team, doctor and role from the
  // tapped row.
  const app = await openTeams([team('a', 'Main')]);
  server.answer('teamMembers', { result: members }, { always: true });
  await user().press(screen.getByRole('button', { name: /^团队a / }));
  await settle(50);
  return app;
}

describe('team members', () => {
  it('shows each member with a cut name and a masked phone', async () => {
    await openMembers([
      member(7),
      member(8, { name: '欧阳娜娜丽', phone: '' }),
      member(9, { name: '欧阳娜娜丽莎' }),
    ]);
    expect(server.last('teamMembers').query).toEqual({ topicteam: 'a' });
    expect(screen.getByText('欧阳娜娜丽')).toBeTruthy();
    // Names may have five characters. The five of 欧阳娜娜丽 are drawn whole, the sixth of 欧阳娜娜丽莎 is
    // replaced by dots.
    expect(screen.getByText('欧阳娜娜丽...')).toBeTruthy();
    // Three members but two numbers: the empty phone is not masked into stars.
    expect(screen.getAllByText('138****5678')).toHaveLength(2);
  });

  it('selects one member at a time; "删除" asks for a choice when none is selected', async () => {
    await openMembers();
    alertSimulator.reset();
    await user().press(screen.getByRole('button', { name: '编辑' }));
    // The leader cannot select himself, so his own row has no checkbox in edit mode.
    expect(screen.queryByRole('checkbox', { name: '选择 医生7' })).toBeNull();
    await user().press(screen.getByRole('button', { name: '删除' }));
    expect(alertSimulator.current()?.message).toBe('请选择要删除的医生');
    alertSimulator.press('确定');
    await user().press(screen.getByRole('checkbox', { name: '选择 医生8' }));
    await user().press(screen.getByRole('checkbox', { name: '选择 医生9' }));
    // Ticking 医生9 has taken the tick from 医生8; the selection holds one member, not a set.
    expect(screen.getByRole('checkbox', { name: '选择 医生8' }).props.accessibilityState).toEqual({
      checked: false,
    });
    // A second tap on the selected member clears the selection, so the next 删除 has to ask again,
    // as it did at the start.
    await user().press(screen.getByRole('checkbox', { name: '选择 医生9' }));
    await user().press(screen.getByRole('button', { name: '删除' }));
    expect(alertSimulator.current()?.message).toBe('请选择要删除的医生');
    alertSimulator.press('确定');
    expect(server.calls('delTopicTeamHcp')).toHaveLength(0);
  });

  it('a removal closes the members and the team list loads again; a failed one stays', async () => {
    const { store } = await openMembers();
    await user().press(screen.getByRole('button', { name: '编辑' }));
    await user().press(screen.getByRole('checkbox', { name: '选择 医生9' }));
    server.refuse('delTopicTeamHcp', { status: 500, message: '失败' });
    await user().press(screen.getByRole('button', { name: '删除' }));
    await settle(100);
    expect(shownRoute(store).name).toBe('EditTeamPage');
    // The selection outlives the refusal, so the second 删除 below needs no new tick.
    expect(screen.getByRole('checkbox', { name: '选择 医生9' }).props.accessibilityState).toEqual({
      checked: true,
    });
    const loads = server.calls('topicTeamAuthList').length;
    // This answer has no members, unlike the one given at opening, so 成员：0 can only come from the
    // reload.
    server.answer('topicTeamAuthList', { result: [team('a', 'Main', { members: [] })] });
    await user().press(screen.getByRole('button', { name: '删除' }));
    await settle(150);
    // The removal goes by the member's `_id`, not by the account.
    expect(server.last('delTopicTeamHcp').body).toEqual({ id: 'm9' });
    expect(stackNames(store).at(-1)).toBe('DoctorMyTeamPage');
    expect(server.calls('topicTeamAuthList')).toHaveLength(loads + 1);
    expect(screen.getByText('成员：0')).toBeTruthy();
  });

  // The table holds functions, not results, because the server may be scripted only at the right
  // moment inside the test: after team a has loaded and before team b is opened.
  it.each([
    ['slow', () => server.hold('teamMembers')],
    ['refused', () => server.refuse('teamMembers', { status: 500 })],
  ])(
    'team b opened after team a, its members %s: none of team a shows or is removed',
    async (_n, load) => {
      const { store } = await openTeams([team('a', 'Main'), team('b', 'Main')]);
      server.answer('teamMembers', { result: [member(7), member(8)] });
      await user().press(screen.getByRole('button', { name: /^团队a / }));
      await settle(50);
      // Makes sure that team a's members really were loaded; otherwise their absence later would
      // prove nothing.
      expect(screen.getByText('医生8')).toBeTruthy();
      await user().press(screen.getByRole('button', { name: '返回 医生团队' }));
      await settle(50);
      load();
      await user().press(screen.getByRole('button', { name: /^团队b / }));
      await settle(100);
      expect(shownRoute(store).data).toMatchObject({ teamId: 'b' });
      expect(screen.queryByText('医生8')).toBeNull();
      await user().press(screen.getByRole('button', { name: '编辑' }));
      // With no members loaded there must be nothing to tick, neither rows of team a nor leftovers
      // of its selection.
      expect(screen.queryByRole('checkbox')).toBeNull();
      alertSimulator.reset();
      await user().press(screen.getByRole('button', { name: '删除' }));
      expect(alertSimulator.current()?.message).toBe('请选择要删除的医生');
      // Pressing 删除 without members of team b must not reach the server, as it could remove
      // somebody from team a.
      expect(server.calls('delTopicTeamHcp')).toHaveLength(0);
    },
  );

  it('a removal is of the member selected by id, after the list reloaded in another order', async () => {
    await openMembers([member(7), member(8), member(9)]);
    await user().press(screen.getByRole('button', { name: '编辑' }));
    await user().press(screen.getByRole('checkbox', { name: '选择 医生9' }));
    // The same members in reverse. 医生9 was third and is now first; a selection kept by position
    // would now point at 医生7.
    server.answer('teamMembers', { result: [member(9), member(8), member(7)] });
    await act(async () => {
      // Runs the load directly and waits for it to end, since the reload itself, not a way to
      // trigger it, is what matters here.
      await runEffect(getStore().dispatch, {
        type: 'editTeam/teamMembers',
        payload: { topicteam: 'a' },
      });
    });
    expect(screen.getByRole('checkbox', { name: '选择 医生9' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // Keeps the request unanswered, so the screen stays as it is while the body is checked.
    server.hold('delTopicTeamHcp');
    await user().press(screen.getByRole('button', { name: '删除' }));
    await settle(50);
    expect(server.last('delTopicTeamHcp').body).toEqual({ id: 'm9' });
  });

  it('an assisting doctor only sees the members', async () => {
    const { store } = await openTeams([team('b', 'Helper')]);
    server.answer('teamMembers', { result: [member(7), member(8)] });
    await user().press(screen.getByRole('button', { name: /^团队b / }));
    await settle(50);
    expect(shownRoute(store).name).toBe('EditTeamPage');
    expect(screen.getByText('医生8')).toBeTruthy();
    // Without leading the team there is no edit mode, and so no way to a checkbox or a removal.
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});

/**
 * Spells `departmentname` and `hospitalname` in lower case, unlike the members' `departmentName`
 * and `hospitalName`. Accounts start at 101, apart from those of the teams.
 */
const candidate = (n: number, more: Record<string, unknown> = {}) => ({
  account: 100 + n,
  name: `候选${n}`,
  titleName: '副主任医师',
  departmentname: '耳鼻喉科',
  hospitalname: '华山医院',
  phone: '',
  avatar: '',
  ...more,
});

async function openCandidates(recommended: unknown[] = [candidate(1)]) {
  const app = await openTeams([team('a', 'Main')]);
  // Scripted for one request after the team list is up; opening the add screen uses it.
  server.answer('getRecommendlist', { result: recommended });
  await user().press(screen.getByRole('button', { name: '添加成员 团队a' }));
  await settle(80);
  return app;
}

describe('adding team members', () => {
  it('lists the recommendations; an empty list says so', async () => {
    await openCandidates([
      candidate(1, { name: '欧阳娜娜' }),
      candidate(2, { name: '欧阳娜娜丽' }),
    ]);
    expect(server.last('getRecommendlist').query).toEqual({ topicteam: 'a' });
    expect(screen.getByText('欧阳娜娜')).toBeTruthy();
    // The limit is four characters here, one fewer than in the member list: the fifth of 欧阳娜娜丽
    // already gives way to dots.
    expect(screen.getByText('欧阳娜娜...')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '返回 添加团队成员' }));
    await settle(80);
    await openCandidates([]);
    expect(screen.getByText('暂时无该搜索相关内容')).toBeTruthy();
  });

  it.each([
    ['succeeds: back on the team list', true],
    ['is refused: the recommendations stay', false],
  ])('adding from the recommendations %s', async (_n, succeeds) => {
    const { store } = await openCandidates();
    const loads = server.calls('topicTeamAuthList').length;
    if (!succeeds) {
      server.refuse('addTopicTeamHcp', { status: 500, message: '失败' });
    }
    await user().press(screen.getByRole('button', { name: '添加 候选1' }));
    await settle(150);
    // Candidate 1 has account 100 + 1. A doctor is added by account, whereas a member is removed
    // by `_id`.
    expect(server.last('addTopicTeamHcp').body).toEqual({ topicTeam: 'a', account: 101 });
    expect(stackNames(store).at(-1)).toBe(succeeds ? 'DoctorMyTeamPage' : 'DoctorTeamMemberPage');
    // Only a successful addition reloads the team list. A refusal leaves the count as it was, and
    // the add screen stays on top.
    expect(server.calls('topicTeamAuthList')).toHaveLength(loads + (succeeds ? 1 : 0));
  });

  it("while a second team's recommendations load, the first team's do not show", async () => {
    await openCandidates([candidate(1)]);
    expect(screen.getByText('候选1')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '返回 添加团队成员' }));
    await settle(80);
    // Left unanswered, so the screen is seen in the state where team b has been asked for and
    // nothing has come back.
    server.hold('getRecommendlist');
    // Opens the screen for team b directly, as the test has no such team in its list. The callback
    // a caller normally hands over does nothing here.
    await act(async () =>
      Tools.navigateTo('DoctorTeamMemberPage', { dataId: 'b', sh_refresh: () => undefined }),
    );
    await settle(80);
    expect(server.last('getRecommendlist').query).toEqual({ topicteam: 'b' });
    expect(screen.queryByText('候选1')).toBeNull();
    expect(screen.getByText('暂时无该搜索相关内容')).toBeTruthy();
  });

  it('the title-bar back reloads the team list', async () => {
    const { store } = await openCandidates();
    const loads = server.calls('topicTeamAuthList').length;
    await user().press(screen.getByRole('button', { name: '返回 添加团队成员' }));
    await settle(100);
    expect(stackNames(store).at(-1)).toBe('DoctorMyTeamPage');
    // Leaving by the title bar reloads the list even though nobody was added.
    expect(server.calls('topicTeamAuthList')).toHaveLength(loads + 1);
  });
});

async function openSearch() {
  const app = await openCandidates();
  // On the add screen the search field is a button with the role `search`; pressing it opens the
  // search screen, which holds the real input.
  await user().press(screen.getByRole('search', { name: '请输入用户名' }));
  await settle(80);
  return app;
}

async function search(keyword: string) {
  const input = screen.getByPlaceholderText('请输入用户名');
  await user().clear(input);
  // Typing appends, so `search` clears first; submitting the text sends the request.
  await user().type(input, keyword, { submitEditing: true });
  await settle(80);
}

describe('doctor search', () => {
  it('records every page it asks for, newest first, spaces kept', async () => {
    await openSearch();
    server.answer('getSearchHcplist', { result: { list: [candidate(3)] } }, { always: true });
    await search('张');
    await search(' 李 ');
    await search('张');
    // The repeated 张 has moved to the front without a double entry, and 李 keeps the spaces around
    // it.
    expect(await storedValue('history_hcp')).toEqual(['张', ' 李 ']);
    expect(server.last('getSearchHcplist').query).toEqual({
      page: '1',
      pageSize: '10',
      name: '张',
      topicteam: 'a',
    });
    expect(screen.getByText('候选3')).toBeTruthy();
  });

  it('a failed search shows its retry, none of the rows of the keyword before', async () => {
    await openSearch();
    server.answer('getSearchHcplist', { result: { list: [candidate(3)] } });
    await search('候');
    expect(screen.getByText('候选3')).toBeTruthy();
    server.refuse('getSearchHcplist', { status: 500 });
    // Typed without clearing, so the input grows from 候 to 候张, the keyword the retry must send.
    await user().type(screen.getByPlaceholderText('请输入用户名'), '张', { submitEditing: true });
    await settle(80);
    expect(screen.queryByText('候选3')).toBeNull();
    server.answer('getSearchHcplist', { result: { list: [candidate(4)] } });
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(80);
    // The retry repeats the failed keyword from its first page.
    expect(server.last('getSearchHcplist').query).toMatchObject({ page: '1', name: '候张' });
    expect(screen.getByText('候选4')).toBeTruthy();
  });

  it('a keyword of spaces is neither searched nor stored and clears the input', async () => {
    await openSearch();
    await search('   ');
    expect(server.calls('getSearchHcplist')).toHaveLength(0);
    expect(screen.getByText('请输入关键字')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe('');
    // Undefined, not an empty list: the blank keyword has not even created the entry in storage.
    expect(await storedValue('history_hcp')).toBeUndefined();
  });

  it('a history entry searches and moves first; deleting and "清空" keep the store in step', async () => {
    // Opens the search directly, without the team list below it, so that a history can be stored
    // before the screen reads it.
    const { store } = await openProgrammeScreen(
      'DoctorSeachPage',
      { dataId: 'a' },
      () => server.answer('getSearchHcplist', { result: { list: [] } }, { always: true }),
      { Identity: 'sinusitis', history_hcp: ['甲', '乙', '丙'] },
    );
    expect(shownRoute(store).name).toBe('DoctorSeachPage');
    await user().press(screen.getByRole('button', { name: '删除 乙' }));
    // Read from storage right after the press, so a deletion that changed the display alone would
    // fail here.
    expect(await storedValue('history_hcp')).toEqual(['甲', '丙']);
    await user().press(screen.getByRole('button', { name: '丙' }));
    await settle(80);
    expect(server.last('getSearchHcplist').query.name).toBe('丙');
    expect(screen.getByText('暂时无该搜索相关内容')).toBeTruthy();
    // The history was [甲, 丙] after the deletion; searching 丙 again moves it to the front.
    expect(await storedValue('history_hcp')).toEqual(['丙', '甲']);
    // The results are showing now; an empty input brings back the history with its 清空 button.
    await user().clear(screen.getByPlaceholderText('请输入用户名'));
    await user().press(screen.getByRole('button', { name: '清空' }));
    expect(await storedValue('history_hcp')).toEqual([]);
    expect(screen.getByText('请输入关键字')).toBeTruthy();
  });

  it.each([
    ['succeeds: both screens close and the team list reloads', true],
    ['fails: the search stays', false],
  ])('adding from the search %s', async (_n, succeeds) => {
    const { store } = await openSearch();
    server.answer('getSearchHcplist', { result: { list: [candidate(3)] } });
    await search('候');
    if (!succeeds) {
      server.refuse('addTopicTeamHcp', { status: 500, message: '失败' });
    }
    // Counted once the search is open, so that opening the screens does not add to the difference.
    const loads = server.calls('topicTeamAuthList').length;
    await user().press(screen.getByRole('button', { name: '添加 候选3' }));
    // The longest wait among the additions, as a success closes two screens, the search and the
    // recommendations beneath it.
    await settle(200);
    expect(stackNames(store).at(-1)).toBe(succeeds ? 'DoctorMyTeamPage' : 'DoctorSeachPage');
    // Two screens close, yet the team list loads once, not once per screen.
    expect(server.calls('topicTeamAuthList')).toHaveLength(loads + (succeeds ? 1 : 0));
  });
});
