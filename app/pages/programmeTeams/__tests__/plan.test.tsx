/*
 * Drives the plan statistics, the follow-up tasks and the card that opens the plan through the
 * rendered app, while a scripted server answers the requests. Each opener queues its answers in
 * the script it hands to the harness, then a test presses what a user would press and waits for
 * things to settle. Results are read in three places: the texts on screen, the queries the server
 * recorded, and the name and data of the shown route. Team and role travel as route data, so the
 * card tests check the very values that the plan tests pass in.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { openProgrammeScreen } from './programmeHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const ACCOUNT = { id: 'H_7', subProfession: ['Main-t1'] };
const STATISTICS = {
  info: { todo: 4, doing: 9, error: 1 },
  list: [
    { _id: 's1', name: '术前', scounts: { doing: 2, done: 3, todo: 1 } },
    { _id: 's2', name: '术后1周', scounts: { doing: 1 } },
  ],
};
const stage = (name: string, tablenames: unknown[] = []) => ({ _id: name, name, tablenames });
/**
 * One form for the doctor with an address and one for the patient without; the pair shows which
 * tap may open a form. The second stage has no forms.
 */
const STAGES = [
  stage('术前', [
    { tablename: '鼻内镜检查', type: 'Hcp', url: 'https://kq.example/f1' },
    { tablename: 'SNOT-22问卷', type: 'Consumer', url: '' },
  ]),
  stage('术后1周'),
];

/**
 * The stages are answered for good because tapping a stage asks for them again; the account and
 * the statistics are each scripted for one request.
 */
async function openPlan(role: string, teamId = 't1') {
  return openProgrammeScreen('PatientFollowUpPage', { teamId, role }, () => {
    server.answer('getdoctorUserInfo', ACCOUNT);
    server.answer('teamProjectdetail', { result: STATISTICS });
    server.answer('getTopicstage', { result: STAGES }, { always: true });
  });
}

const rowTexts = () =>
  screen.getAllByTestId('stage-row').map(r =>
    within(r)
      .getAllByText(/.+/)
      .map(t => t.props.children),
  );

describe('management-plan statistics', () => {
  it('a leader sees both counts, and each tile opens the patients without a team', async () => {
    const { store } = await openPlan('Main');
    expect(server.last('teamProjectdetail').query).toEqual({ id: 't1' });
    expect(rowTexts()).toEqual([
      ['术前', '2人', '3人', '1人'],
      ['术后1周', '1人', '0人', '0人'],
    ]);
    await user().press(screen.getByRole('button', { name: '4 待入组患者' }));
    await settle(50);
    expect(shownRoute(store)).toEqual({
      name: 'PatientManagementPage',
      data: { dataIndex: 2, dataId: ['Main-t1'] },
    });
  });

  it('a member sees one tile that hands the team on; a failed count shows its failure and a retry', async () => {
    const { store } = await openProgrammeScreen(
      'PatientFollowUpPage',
      { teamId: 't2', role: 'Helper' },
      () => {
        server.answer('getdoctorUserInfo', ACCOUNT);
        // The statistics are refused once; the answer queued further down serves the retry, so it
        // must be added after the failure was seen.
        server.refuse('teamProjectdetail', { status: 500, message: '失败' });
      },
    );
    expect(screen.getByText('失败')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /已入组患者/ })).toBeNull();
    server.answer('teamProjectdetail', { result: { info: { doing: 4 } } });
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    expect(server.last('teamProjectdetail').query).toEqual({ id: 't2' });
    expect(screen.queryByRole('button', { name: /待入组患者/ })).toBeNull();
    await user().press(screen.getByRole('button', { name: '4 已入组患者' }));
    await settle(50);
    // `dataId` still comes from the account and not from the opened team t2, which is why the team
    // is handed on separately as `teamId`.
    expect(shownRoute(store).data).toEqual({ dataIndex: 1, dataId: ['Main-t1'], teamId: 't2' });
  });

  it('the tasks tab expands stages by position, refetching each time, and opens looked-at forms', async () => {
    const { store } = await openPlan('Main');
    await user().press(screen.getByRole('tab', { name: '随访任务' }));
    expect(screen.getByText('随访计划内容')).toBeTruthy();
    expect(screen.getByTestId('timeline-stub')).toBeTruthy();
    // How many loads opening the screen and the tab cost is not the point here, so they are
    // counted first and the end of the test compares the difference.
    const loads = server.calls('getTopicstage').length;
    await user().press(screen.getByRole('button', { name: '术前' }));
    await settle(50);
    expect(screen.getByText('医生')).toBeTruthy();
    expect(screen.getByText('患者')).toBeTruthy();
    // This form's `url` is empty, so the tap must leave the route alone. It comes before the other
    // form because that one leaves the screen.
    await user().press(screen.getByRole('button', { name: 'SNOT-22问卷 患者' }));
    await settle(50);
    expect(shownRoute(store).name).toBe('PatientFollowUpPage');
    await user().press(screen.getByRole('button', { name: '鼻内镜检查 医生' }));
    await settle(50);
    expect(shownRoute(store)).toEqual({
      name: 'CompletedTxPage',
      data: {
        from: { formName: '鼻内镜检查', url: 'https://kq.example/f1', isHcp: false, isLook: true },
      },
    });
    // Three taps were made, one on the stage and two on forms, and the stage tap alone fetched.
    expect(server.calls('getTopicstage')).toHaveLength(loads + 1);
  });

  it('a second tap collapses the stage and refetches again', async () => {
    await openPlan('Main');
    await user().press(screen.getByRole('tab', { name: '随访任务' }));
    const loads = server.calls('getTopicstage').length;
    await user().press(screen.getByRole('button', { name: '术前' }));
    // The first tap opens 术前 and this one closes it. Each of them fetches, hence two more loads,
    // although closing shows nothing new.
    await user().press(screen.getByRole('button', { name: '术前' }));
    await settle(50);
    expect(screen.queryByText('鼻内镜检查')).toBeNull();
    expect(server.calls('getTopicstage')).toHaveLength(loads + 2);
  });
});

const membership = (id: string, name: string, role: string) => ({
  topicTeam: { _id: id, name },
  role,
});

const openCard = (rows: unknown[]) =>
  openProgrammeScreen('DoctorAccountPage', undefined, () =>
    server.answer('switchteamlist', { result: rows }),
  );

describe('management-plan card', () => {
  // In the first case both 甲 and 丙 are led and 丙 wins as the later one. With no led team the
  // choice falls on the first row, and with no rows the plan still opens, with empty team and
  // role.
  it.each([
    [
      'the last led team',
      [
        membership('a', '甲', 'Main'),
        membership('b', '乙', 'Helper'),
        membership('c', '丙', 'Main'),
      ],
      { teamId: 'c', role: 'Main' },
    ],
    [
      'the first team when none is led',
      [membership('a', '甲', 'Helper'), membership('b', '乙', 'Helper')],
      { teamId: 'a', role: 'Helper' },
    ],
    ['nothing without teams', [], { teamId: '', role: '' }],
  ])('opens the plan of %s', async (_n, rows, data) => {
    const { store } = await openCard(rows);
    // The pattern is anchored at the start because the button's accessible name may go on after
    // the title.
    await user().press(screen.getByRole('button', { name: /^鼻窦炎康复全病程管理计划/ }));
    await settle(50);
    expect(shownRoute(store)).toEqual({ name: 'PatientFollowUpPage', data });
  });

  it('one team shows no switcher; with two the sheet switches, same names both marked', async () => {
    await openCard([membership('a', '甲', 'Main')]);
    expect(screen.queryByRole('button', { name: /切换团队/ })).toBeNull();
    const { store } = await openCard([
      membership('a', '同名', 'Main'),
      membership('b', '同名', 'Helper'),
    ]);
    await user().press(screen.getByRole('button', { name: '同名 切换团队' }));
    await settle(50);
    // Both teams are called 同名 and both get a tick, so the mark cannot tell teams of the same name
    // apart.
    expect(screen.getAllByTestId('tick-icon')).toHaveLength(2);
    // The names are equal, so the second team can be reached by position alone. That the route
    // later carries `b` and `Helper` proves the choice itself does not go by name.
    await user().press(screen.getAllByRole('button', { name: '同名' })[1]!);
    await settle(400);
    await user().press(screen.getByRole('button', { name: /^鼻窦炎康复全病程管理计划/ }));
    await settle(50);
    expect(shownRoute(store).data).toEqual({ teamId: 'b', role: 'Helper' });
  });
});
