/*
 * Checks the text rules behind the team patient list, then drives the list screen and its filter
 * page through the signed-in app against a test server. A typical screen test sets standing
 * answers, opens the route, waits with settle, and then compares both the visible rows and the
 * queries the server recorded. Answers, refusals and held replies must be in place before the
 * action that triggers the request. The fixtures are tied together: team t2 is the led one, t1 is
 * not, and 23 applicants fill two pages of ten and a third of three.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import { Tools } from '../../../utils/Tools';
import { BUILT_IN_PERIODS } from '../PatientFilterPage';
import { caseStageLabel, chatTimeLabel, looseDate, sexAndAge } from '../patientListRules';
import { openScreen, topRoute } from './programmeScreens';

const server = withTestServer();
const user = () => userEvent.setup();

describe('patient list rules', () => {
  // A fixed clock is handed to the rule, so the labels do not depend on the day the tests run.
  const now = Date.parse('2026-06-01T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60000;
  const DAY = 86400000;
  // Units are cut down, not rounded: 90 minutes read as 1 hour and 10 days as 1 week. 360 days
  // still count as 12 months, which fits months of 30 days, while 400 days pass into years. A time
  // ahead of the clock, the epoch itself and a missing time all give an empty label.
  it.each([
    [ago(30000), '刚刚'],
    [ago(5 * MIN), '5分钟前'],
    [ago(90 * MIN), '1小时前'],
    [ago(3 * DAY), '3天前'],
    [ago(10 * DAY), '1周前'],
    [ago(360 * DAY), '12月前'],
    [ago(400 * DAY), '1年前'],
    [new Date(now + MIN).toISOString(), ''],
    ['1970-01-01T00:00:00.000Z', ''],
    [undefined, ''],
  ])('a message at %s reads %j', (at, label) => {
    expect(chatTimeLabel(at, now)).toBe(label);
  });

  it('writes sexes, ages, China-time dates and stage labels', () => {
    // The age is the difference of the calendar years, 2026 - 1980 = 46, although the birthday on
    // 31 December has not come round yet on 1 January.
    expect(sexAndAge({ sex: 1, birthday: '1980-12-31' }, new Date(2026, 0, 1))).toBe('男/46');
    // Without a birthday the slash stays and nothing follows it.
    expect(sexAndAge({ sex: 2 })).toBe('女/');
    // 16:00 UTC is midnight of the next day in China, so 1 May turns into 2 May; month and day
    // carry no leading zero.
    expect(looseDate('2024-05-01T16:00:00.000Z', '-')).toBe('2024-5-2');
    expect(looseDate('2024-05-01T16:00:00.000Z', '/')).toBe('2024/5/2');
    expect(looseDate(undefined, '-')).toBe('');
    const row = {
      stagename: '术后1周',
      topicStage: 's1',
      stageList: [{ stageid: 's1', status: 2 }],
    };
    expect(caseStageLabel(row, null)).toBe('术后1周-进行中');
    // An empty stage list counts as not started, whereas a filled list that lacks the row's
    // topicStage leaves the part after the dash empty, as the next case shows.
    expect(caseStageLabel({ ...row, stageList: [] }, null)).toBe('术后1周-未开始');
    expect(caseStageLabel({ ...row, topicStage: 'x' }, null)).toBe('术后1周-');
  });
});

/**
 * The order matters: when no team is named the screen takes the last one with the role Main, here
 * t2, and not simply the first entry.
 */
const TEAMS = [
  { role: 'Helper', topicTeam: { _id: 't1', name: '协作组' } },
  { role: 'Main', topicTeam: { _id: 't2', name: '一组' } },
];
/**
 * Fields in `extra` are spread last, so a test can override any default. Status 2 of stage s1 is
 * what makes these rows read 术后1周-进行中.
 */
const caseRow = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `c${n}`,
  name: `患者${n}`,
  sex: 1,
  stagename: '术后1周',
  topicStage: 's1',
  stageList: [{ stageid: 's1', status: 2 }],
  medicalhistory: ['鼻窦炎', '其他'],
  operationTime: '2024-05-01T16:00:00.000Z',
  ...extra,
});
const applicants = Array.from({ length: 23 }, (_, i) => ({ _id: `a${i}`, name: `申请${i}` }));

/**
 * These answers stand for repeated requests. Tests lay a refusal or a held reply over a single one
 * of them, and the standing answer serves the request that follows.
 */
function answerList() {
  server.always({
    switchteamlist: ok({ result: TEAMS }),
    alredygruoplist: ok({ result: [caseRow(1), caseRow(2, { type: 2 })] }),
    expectionlist: ok({ result: [caseRow(3)] }),
    // Cuts the page out of the fixture as asked: page 3 gives slice(20, 30), which holds the last
    // 3 of 23. Query values arrive as text, hence the Number call, and a request without a page
    // counts as page 1.
    tobeGrouplist: sent => {
      const page = Number(sent.query.page ?? 1);
      return ok({ result: { list: applicants.slice((page - 1) * 10, page * 10), total: 23 } });
    },
    groupMsgList: ok({ result: { list: [] } }),
  });
}

/**
 * Takes the first non-empty text inside each tab, so a further text in the tab, such as a count,
 * does not get into the compared names.
 */
const tabs = () =>
  screen.getAllByRole('tab').map(t => within(t).getAllByText(/./)[0]!.props.children);

describe('team patient list', () => {
  // The last column is the team id the enrolled list must be asked for. The third case still loads
  // the led team t2; having no "Main" in dataId takes away just the waiting tab.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      'a leader sees four tabs on the last led team',
      { dataId: ['Main'] },
      ['已入组', '待入组', '异常', '患者咨询'],
      't2',
    ],
    [
      'a named team opens the member view',
      { dataId: ['Main'], teamId: 't1' },
      ['已入组', '异常', '患者咨询'],
      't1',
    ],
    ['a doctor without "Main" sees three', { dataId: [] }, ['已入组', '异常', '患者咨询'], 't2'],
  ])('%s', async (_name, data, names, team) => {
    answerList();
    await openScreen('PatientManagementPage', data);
    await settle(50);
    expect(tabs()).toEqual(names);
    // The whole query is compared, so a stageid or status sent without a filter would fail here.
    expect(server.last('alredygruoplist').query).toEqual({ id: team });
    expect(screen.getByText('2人')).toBeTruthy();
    expect(screen.getAllByText('术后1周-进行中')).toHaveLength(2);
  });

  it('a failed list says why and offers another load, which shows the rows', async () => {
    answerList();
    // The refusal covers one request; the reload below therefore reaches the standing answer and
    // gets its two rows.
    server.refuse('alredygruoplist', { status: 500, message: '服务器错误' });
    await openScreen('PatientManagementPage', { dataId: [] });
    await settle(50);
    expect(screen.getByText('服务器错误')).toBeTruthy();
    expect(screen.getByText('0人')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    expect(screen.getByText('2人')).toBeTruthy();
    expect(screen.queryByText('服务器错误')).toBeNull();
  });

  it('opens the consultation tab at number 3 of the member view', async () => {
    answerList();
    // dataIndex counts from 1 over the tabs of the current view. In the three-tab member view 3 is
    // the consultation tab, while in the leader view 2 is the waiting tab, as used further down.
    await openScreen('PatientManagementPage', { dataId: [], dataIndex: 3 });
    await settle(50);
    expect(server.calls('groupMsgList')).toHaveLength(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('pages the applicants by ten and approves one as a study subject', async () => {
    answerList();
    server.answer('agreeApply', { result: true });
    await openScreen('PatientManagementPage', { dataId: ['Main'] });
    await settle(50);
    // A pattern is used because the accessible name of this tab may hold more than the word
    // itself.
    await user().press(screen.getByRole('tab', { name: /待入组/ }));
    await settle(50);
    const list = screen.getByTestId('patient-list');
    expect(screen.getAllByTestId('enrolment-card')).toHaveLength(10);
    // Each endReached event stands for one scroll to the bottom. The count follows the loaded
    // rows, not the server's total: 10, then 20, then 23.
    await act(async () => fireEvent(list, 'endReached'));
    await settle(50);
    expect(screen.getByText('20人')).toBeTruthy();
    await act(async () => fireEvent(list, 'endReached'));
    await settle(50);
    expect(screen.getByText('23人')).toBeTruthy();
    // All 23 rows are loaded by now, so one more scroll must not ask for a fourth page. Recorded
    // page numbers are text, so the comparison is with '4'.
    await act(async () => fireEvent(list, 'endReached'));
    expect(server.calls('tobeGrouplist').map(c => c.query.page)).not.toContain('4');

    const saved = jest.fn();
    const sub = AppEvents.addListener('testName', saved);
    const first = screen.getAllByTestId('enrolment-card')[0]!;
    await user().press(within(first).getByRole('radio', { name: '受试者' }));
    await user().press(within(first).getByRole('button', { name: '通过' }));
    await settle(50);
    // Choosing 受试者 is what sends type 2; the applicant's _id goes out as caseid.
    expect(server.last('agreeApply').body).toEqual({ caseid: 'a0', type: 2 });
    expect(saved).toHaveBeenCalledTimes(1);
    // Falling from 23 to 10 shows that the list starts again at page 1 after an approval. Just
    // dropping the approved row would have left 22.
    expect(screen.getByText('10人')).toBeTruthy();
    sub.remove();
  });

  it('asks before refusing an applicant', async () => {
    answerList();
    await openScreen('PatientManagementPage', { dataId: ['Main'], dataIndex: 2 });
    await settle(50);
    const first = screen.getAllByTestId('enrolment-card')[0]!;
    await user().press(within(first).getByRole('button', { name: '拒绝' }));
    // The question names the applicant, and the refusal is sent after the confirmation. Its body
    // carries the applicant as id, unlike the caseid of an approval.
    expect(screen.getByText('是否拒绝申请0')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(server.last('rejctjointhetream').body).toEqual({ id: 'a0' });
  });

  it('narrows the enrolled list by a handed-back filter, for that tab only, until its chip is tapped', async () => {
    answerList();
    const app = await openScreen('PatientManagementPage', { dataId: ['Main'] });
    await settle(50);
    await user().press(screen.getByRole('button', { name: '筛选' }));
    await settle(50);
    const filter = topRoute(app.store);
    expect(filter.name).toBe('PatientFilterPage');
    // The list passes its callback to the filter page as route data. Calling it directly stands in
    // for choosing on that page, and going back afterwards shows the list again.
    await act(async () =>
      (filter.data as { sh_refresh: (p: unknown[], s: unknown[]) => void }).sh_refresh(
        [{ stageId: 's3', stage: '术后3月' }],
        [{ state: '1', statestr: '未开始' }],
      ),
    );
    await act(async () => Tools.goBack());
    await settle(400);
    expect(server.last('alredygruoplist').query).toEqual({ id: 't2', stageid: 's3', status: '1' });
    // The server still answers with rows of stage 术后1周, so this label has to come from the filter
    // and not from the row.
    expect(screen.getAllByText('术后3月-未开始')).toHaveLength(2);
    await user().press(screen.getByRole('tab', { name: '异常' }));
    await settle(50);
    expect(server.last('expectionlist').query).toEqual({ id: 't2' });
    // The exception tab is asked for without the filter and shows no chip, yet the filter survives
    // the visit: the chip is there again on the enrolled tab and can be tapped away.
    expect(screen.queryByText('术后3月   未开始   ×')).toBeNull();
    await user().press(screen.getByRole('tab', { name: '已入组' }));
    await settle(50);
    await user().press(screen.getByText('术后3月   未开始   ×'));
    await settle(50);
    expect(server.last('alredygruoplist').query).toEqual({ id: 't2' });
  });

  it('opens a case chat only after its group was found', async () => {
    answerList();
    server.answer('vkrGetGroupChatId', { result: { groupchatId: 'g1', list: [{ id: 'm' }] } });
    const app = await openScreen('PatientManagementPage', { dataId: ['Main'] });
    await settle(50);
    await user().press(screen.getAllByRole('button', { name: '聊天' })[0]!);
    await settle(50);
    // The reply is renamed on its way into the route: groupchatId becomes groupId and list becomes
    // groupName, while the title is built from the patient's name.
    expect(topRoute(app.store)).toEqual({
      name: 'DoctorGroupChatDetailsPage',
      data: {
        userInfo: { groupchatname: '患者会话-患者1' },
        groupId: 'g1',
        groupName: [{ id: 'm' }],
      },
    });
  });

  it('switches teams through the sheet, to the leader view on its first tab', async () => {
    answerList();
    await openScreen('PatientManagementPage', { dataId: ['Main'], teamId: 't1' });
    await settle(50);
    await user().press(screen.getByRole('button', { name: /协作组/ }));
    await user().press(screen.getByText('一组'));
    await settle(50);
    expect(tabs()).toEqual(['已入组', '待入组', '异常', '患者咨询']);
    // The last enrolled request carries the new team, so the switch reloads the first tab instead
    // of keeping the rows of t1.
    expect(server.last('alredygruoplist').query).toEqual({ id: 't2' });
  });

  it('keeps the consultation tab when a list pressed before it answers late', async () => {
    answerList();
    await openScreen('PatientManagementPage', { dataId: ['Main'] });
    await settle(50);
    // Holding the reply lets the second tab press happen while the first tab's request is still
    // open.
    const held = server.hold('expectionlist');
    await user().press(screen.getByRole('tab', { name: '异常' }));
    await user().press(screen.getByRole('tab', { name: '患者咨询' }));
    await settle(50);
    await act(async () => held.answer({ result: [caseRow(3)] }));
    await settle(50);
    expect(screen.getByRole('tab', { name: '患者咨询' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // Had the late reply been applied, 患者3 would appear here in place of the empty notice.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('asks for a failed waiting page again, without repeating the rows shown', async () => {
    answerList();
    await openScreen('PatientManagementPage', { dataId: ['Main'], dataIndex: 2 });
    await settle(50);
    const list = screen.getByTestId('patient-list');
    server.refuse('tobeGrouplist');
    await act(async () => fireEvent(list, 'endReached'));
    await settle(50);
    expect(screen.getByText('10人')).toBeTruthy();
    await act(async () => fireEvent(list, 'endReached'));
    await settle(50);
    // Opening accounts for the two requests for page 1. The failed page 2 is then asked for again,
    // so the page number must not move on until a page has arrived; otherwise rows 11 to 20 would
    // be lost.
    expect(server.calls('tobeGrouplist').map(c => c.query.page)).toEqual(['1', '1', '2', '2']);
    expect(screen.getByText('20人')).toBeTruthy();
  });
});

describe('patient filter', () => {
  it('hands back the chosen period and status; a second tap takes a choice back', async () => {
    server.always({
      getTopicstage: ok({
        result: [
          { _id: 's0', name: '手术' },
          { _id: 's1', name: '术后1周' },
        ],
      }),
    });
    const sh_refresh = jest.fn();
    await openScreen('PatientFilterPage', { sh_refresh });
    await settle(50);
    await user().press(screen.getByRole('radio', { name: '术后1周' }));
    await user().press(screen.getByRole('radio', { name: '未开始' }));
    // The second tap clears the status, leaving a period alone. Confirming that hands nothing
    // back: both choices are needed before the callback runs.
    await user().press(screen.getByRole('radio', { name: '未开始' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    expect(sh_refresh).not.toHaveBeenCalled();
    await user().press(screen.getByRole('radio', { name: '未开始' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    // The callback takes two arrays, the period first, with the stage's _id as stageId and the
    // state as text.
    expect(sh_refresh).toHaveBeenCalledWith(
      [{ stageId: 's1', stage: '术后1周' }],
      [{ state: '1', statestr: '未开始' }],
    );
  });

  it('shows the built-in periods until the stages come, and they carry no stage id', async () => {
    // Held before the screen opens, so the page has to draw its built-in periods.
    const held = server.hold('getTopicstage');
    const sh_refresh = jest.fn();
    await openScreen('PatientFilterPage', { sh_refresh });
    expect(
      screen
        .getAllByRole('radio')
        .slice(0, 8)
        .map(r => within(r).getByText(/./).props.children),
    ).toEqual(BUILT_IN_PERIODS.map(p => p.name));
    // A built-in period has a name but no id from the server, so it is handed back with stageId
    // undefined, and the list can tell it by its text alone.
    await user().press(screen.getByRole('radio', { name: '术后随访2周' }));
    await user().press(screen.getByRole('radio', { name: '进行中' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    expect(sh_refresh).toHaveBeenCalledWith(
      [{ stageId: undefined, stage: '术后随访2周' }],
      [{ state: '2', statestr: '进行中' }],
    );
    // Answers the held request so that it does not stay open beyond the test.
    held.answer({ result: [] });
  });
});
