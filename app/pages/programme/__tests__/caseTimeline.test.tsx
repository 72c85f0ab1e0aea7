/*
 * Runs the patient's timeline page against a scripted server and checks what it shows, what it
 * requests and where it navigates. A test first sets the answers, then opens the page, because the
 * page loads on opening. After that it presses controls inside one numbered card and compares the
 * recorded requests or the top route. Reloads are checked by counting caseDetail calls before and
 * after an action. Pages opened from the timeline are played by calling the sh_refresh callback
 * found in their route data.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle, stackNames } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import { Tools } from '../../../utils/Tools';
import { openScreen, topRoute, OPENER } from './programmeScreens';

const server = withTestServer();
const user = () => userEvent.setup();

// Operation on 1 March 2024 in every time zone; stage 1 a week later, stage 2 three weeks after.
const OPERATION = '2024-03-01T12:00:00.000Z';
/**
 * Serves as the checkDate of the form instances, so that they are dated to the day of the run
 * whenever the tests are executed.
 */
const today = new Date().toISOString();

/**
 * A filled doctor's form, as its submitDate shows. Its tablestage and tablevalueid come back in
 * the test that opens it.
 */
const doctorForm = {
  tablename: '复诊记录',
  type: 'Hcp',
  tableType: 'Repeat',
  tablestage: 'ts-1',
  url: 'https://f/form',
  tableVersion: 'v1',
  list: [{ tablevalueid: 'tv-doc', checkDate: today, submitDate: '2024-03-02T00:00:00.000Z' }],
};
/**
 * Extra fields are spread last and so replace the defaults; the form 用药情况 uses this to empty its
 * list.
 */
const patientForm = (name: string, id: string, extra: Record<string, unknown> = {}) => ({
  tablename: name,
  type: 'Patient',
  url: 'https://f/form',
  tableVersion: `v-${id}`,
  expiry: 7,
  list: [{ tablevalueid: id, checkDate: today, submitDate: null }],
  ...extra,
});

/**
 * The case behind most tests. The birthday is 1 January forty years before the current year, which
 * gives age 40 on any day of the run. Stage s1 holds a null form and one without instances,
 * neither of which may produce a card, and stages s0 and s2 leave out the task lists altogether.
 */
const CASE = {
  info: {
    name: '王芳',
    sex: 2,
    birthday: `${new Date().getFullYear() - 40}-01-01`,
    medicalhistory: ['慢性鼻窦炎', '其他'],
    operationTime: OPERATION,
    topicStage: 's1',
    stageList: [{ stageid: 's1', status: 2 }],
    account: { _id: 'acc-1' },
  },
  list: [
    { _id: 's0', name: '手术', days: 0, updatedAt: 'u', tablenames: [doctorForm] },
    {
      _id: 's1',
      name: '术后1周',
      days: 7,
      updatedAt: 'u',
      tablenames: [
        null,
        patientForm('症状评分', 'tv-p1'),
        patientForm('用药情况', 'tv-med', { list: [] }),
        patientForm('问卷', 'tv-p2', { tableMode: 'Custom' }),
      ],
      caseEducationModel: [
        { _id: 'e1', type: 2, contentid: 'vid-1', contentname: '冲洗方法', isRead: false },
        { _id: 'e2', type: 1, contentid: 'art-1', contentname: '饮食建议', isRead: true },
      ],
      caseMessages: [
        { _id: 'm1', topicCase: 'c1', topicStage: 's1', content: '每日冲洗', isRead: false },
      ],
      caseReserves: [
        {
          _id: 'r1',
          topicCase: 'c1',
          topicStage: 's1',
          reviewDesc: '按时复查',
          reserveStartDate: '2024-03-20T16:30:00.000Z',
          address: '门诊三层',
          isRead: true,
        },
      ],
    },
    { _id: 's2', name: '术后1月', days: 21, updatedAt: 'u' },
  ],
};
/**
 * 12 March falls between stage s1 on 8 March and s2 on 22 March, so the visit takes place 2 in the
 * timeline and s2 moves to 3.
 */
const VISITS = [{ _id: 'x1', checkDate: '2024-03-12T00:00:00.000Z', tablenames: [] }];

/**
 * Must run before the page is opened. Both parameters have defaults, so a test passes just the
 * part it changes.
 */
function answerCase(detail: unknown = CASE, visits: unknown = VISITS) {
  server.always({
    caseDetail: ok({ result: detail }),
    getExtTopicStageList: ok({ result: visits }),
    getTopicstage: ok({ result: [{ _id: 's0', name: '手术' }] }),
  });
}

/**
 * A given data object replaces the default as a whole, so isMain is absent unless it is passed
 * again. The wait lets the first answers arrive before a test looks at the screen.
 */
async function openTimeline(data: Record<string, unknown> = { dataId: 'c1', isMain: true }) {
  const app = await openScreen('PatientInformationPage', data);
  await settle(50);
  return app;
}

/**
 * The number is the place after ad-hoc visits are merged in: 0 is 手术, 1 is 术后1周, 2 is the visit
 * and 3 is 术后1月.
 */
const card = (n: number) => within(screen.getByTestId(`node-${n}`));
/**
 * Returns the test ids themselves, left to right, since the id states whether a chip is reached or
 * still ahead.
 */
const chips = () =>
  within(screen.getByTestId('schedule-strip'))
    .getAllByTestId(/^chip-/)
    .map(c => c.props.testID);

describe('case timeline', () => {
  it('shows the patient, the stage status and the strip, with the current stage expanded', async () => {
    answerCase();
    await AsyncStorage.setItem('Identity', JSON.stringify(''));
    await openTimeline();
    // The stored value is JSON text, which is why the expected string contains its own quotation
    // marks.
    expect(await AsyncStorage.getItem('Identity')).toBe('"sinusitis"');
    expect(server.last('caseDetail').query).toEqual({ id: 'c1' });
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(screen.getByText('女/40')).toBeTruthy();
    expect(screen.getByText('术后1周-进行中')).toBeTruthy();
    // An exact match, so it also proves that the second entry, 其他, isn't shown.
    expect(screen.getByTestId('diagnosis')).toHaveTextContent('慢性鼻窦炎', { exact: true });
    expect(screen.getByTestId('operation-date')).toHaveTextContent('2024/3/1');
    // 手术, 术后1周, 临时随访 of 12 March, 术后1月: the current stage and those before are reached.
    expect(chips()).toEqual(['chip-reached', 'chip-reached', 'chip-ahead', 'chip-ahead']);
    // Stage s1 lies 7 days after the operation: 1 March plus 7 is 8 March.
    expect(screen.getByText('2024-03-08')).toBeTruthy();
    expect(screen.getByText('临时随访  2024-03-12')).toBeTruthy();
    expect(card(1).getByText('表单')).toBeTruthy();
    expect(card(1).getByText('【医嘱】每日冲洗')).toBeTruthy();
    // 16:30 UTC on 20 March is 00:30 on the 21st in China, eight hours ahead, so the later date is
    // expected.
    expect(card(1).getByText('复查时间：2024-03-21')).toBeTruthy();
    // Section titles exist just in an expanded card, so their absence shows that the stage before
    // the current one stays folded.
    expect(card(0).queryByText('表单')).toBeNull();
  });

  it('shows no expansion, "-已完成" and only the first chip reached for an unknown current stage', async () => {
    // No stage in the list has the id 'gone'. The visits are answered as before, yet the strip has
    // three chips where a known stage gives four.
    answerCase({ ...CASE, info: { ...CASE.info, topicStage: 'gone' } });
    await openTimeline();
    expect(screen.getByText('-已完成')).toBeTruthy();
    expect(chips()).toEqual(['chip-reached', 'chip-ahead', 'chip-ahead']);
    expect(screen.queryByText('表单')).toBeNull();
  });

  it('lists the visible forms and sends a patient form once, then offers to resend it', async () => {
    answerCase();
    await openTimeline();
    // The stage is expanded on opening but its sections are folded, so the form cards don't exist
    // before this press.
    await user().press(card(1).getByText('表单'));
    const forms = card(1).getAllByTestId('form-card');
    expect(forms.map(f => within(f).getByText(/^【表单】/).props.children)).toEqual([
      '【表单】症状评分',
      '【表单】问卷',
    ]);
    // Counted just before sending, so that a higher number afterwards can come from the reload
    // that follows it and not from the opening.
    const loads = server.calls('caseDetail').length;
    await user().press(within(forms[0]!).getByRole('button', { name: '发送' }));
    await settle(50);
    expect(server.last('sendTableValue').body).toEqual({ id: 'tv-p1' });
    expect(server.calls('caseDetail').length).toBeGreaterThan(loads);
    // The cards are looked up again because the page has reloaded. The server still answers with
    // the same unsent form, so the new label must come from what the page remembers about the
    // sending.
    expect(
      within(card(1).getAllByTestId('form-card')[0]!).getByRole('button', { name: '重发' }),
    ).toBeTruthy();
  });

  it('opens a repeated doctor form with its stage key and reloads when the form reports success', async () => {
    answerCase();
    const app = await openTimeline();
    // Stage 0 starts folded, so its card has to be expanded before its form section can be
    // pressed.
    await user().press(card(0).getByRole('button', { name: /手术/ }));
    await user().press(card(0).getByText('表单'));
    await user().press(
      within(card(0).getByTestId('form-card')).getByRole('button', { name: '打开' }),
    );
    await settle(50);
    const top = topRoute(app.store);
    expect(top.name).toBe('CompletedTxPage');
    // tablevalueid and tablestage come from the form's data, while caseid is the dataId the page
    // was opened with.
    expect(top.data).toMatchObject({
      from: { tablevalueid: 'tv-doc', tablestage: 'ts-1', caseid: 'c1', isHcp: true },
    });
    const loads = server.calls('caseDetail').length;
    // Stands in for the form page reporting success. Exactly one more load is expected, so a
    // doubled refresh would fail here.
    await act(async () => (top.data as { sh_refresh: () => void }).sh_refresh());
    await settle(50);
    expect(server.calls('caseDetail').length).toBe(loads + 1);
  });

  it('resends and deletes tasks at once; only unread ones can be resent', async () => {
    answerCase();
    await openTimeline();
    await user().press(card(1).getByText('患教'));
    // Cards follow the order of the data: first the unread video e1, then the read article e2.
    const [video, article] = card(1).getAllByTestId('education-card');
    expect(within(article!).queryByRole('button', { name: '重发' })).toBeNull();
    await user().press(within(video!).getByRole('button', { name: '重发' }));
    await settle(20);
    // The id is that of the task record, e1, and not the contentid of the video it points to.
    expect(server.last('reSendCaseEducation').body).toEqual({ id: 'e1' });
    await user().press(
      within(card(1).getByTestId('advice-card')).getByRole('button', { name: '删除' }),
    );
    await settle(20);
    expect(server.last('delCaseMessage').body).toEqual({ id: 'm1' });
    // Tasks are deleted without a question, unlike visits and custom forms.
    expect(screen.queryByText('是否删除')).toBeNull();
  });

  // The two materials differ in type, 2 for the video and 1 for the article. The video page
  // receives an item object with the content's id, the article page a plain contentId.
  it.each<[string, string, string, unknown]>([
    ['a video', '冲洗方法', 'SingleVideoPlayerPage', { item: { _id: 'vid-1' } }],
    ['an article', '饮食建议', 'DoctorInformationPage', { contentId: 'art-1' }],
  ])('opens %s of the stage', async (_name, title, route, data) => {
    answerCase();
    const app = await openTimeline();
    await user().press(card(1).getByText('患教'));
    await user().press(card(1).getByText(`[鼻窦炎恢复科普] ${title}`));
    await settle(50);
    expect(topRoute(app.store)).toMatchObject({ name: route, data });
  });

  it('asks before deleting an ad-hoc visit or a doctor-added form', async () => {
    answerCase();
    await openTimeline();
    await user().press(card(2).getByRole('button', { name: '删除' }));
    expect(screen.getByText('您将删除临时随访相关信息')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '取消' }));
    // The wait comes before the count, so that a request sent late after cancelling would still be
    // noticed.
    await settle(400);
    expect(server.calls('delExtTopicStage')).toHaveLength(0);
    await user().press(card(2).getByRole('button', { name: '删除' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(server.last('delExtTopicStage').body).toEqual({ id: 'x1' });

    await user().press(card(1).getByText('表单'));
    // getByRole fails on more than one match, so this also proves that 问卷, the form with tableMode
    // 'Custom', is the single one offering the button.
    await user().press(card(1).getByRole('button', { name: '删表' }));
    expect(screen.getByText('您将删除添加表单相关信息')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(server.last('delCustomisedTableStage').body).toEqual({ id: 'tv-p2' });
  });

  it.each([
    ['a stage change expands the current stage again', true, true],
    ['leaving the stage change without one collapses every card', false, false],
  ])('%s', async (_name, changed, expanded) => {
    answerCase();
    const app = await openTimeline();
    await user().press(screen.getByRole('button', { name: '切换阶段' }));
    await settle(50);
    const top = topRoute(app.store);
    expect(top.name).toBe('PatientChangestagePage');
    // The stage page reports whether something changed before it is left, so the callback runs
    // first and goBack second. The flag alone decides the outcome: true leaves the current stage
    // expanded, false folds it although it was open at the start.
    await act(async () => (top.data as { sh_refresh: (c: boolean) => void }).sh_refresh(changed));
    await act(async () => Tools.goBack());
    await settle(400);
    expect(card(1).queryByText('表单') !== null).toBe(expanded);
  });

  it('reloads on a raised case flag and on added forms', async () => {
    answerCase();
    const app = await openTimeline();
    // Two independent signals are raised in turn, a store flag and an app event. Each must cause
    // exactly one load, hence plus one and then plus two.
    const loads = server.calls('caseDetail').length;
    await act(async () => {
      app.store.dispatch({ type: 'doctorHome/updateState', payload: { isInformation: true } });
    });
    await settle(50);
    expect(server.calls('caseDetail')).toHaveLength(loads + 1);
    await act(async () => AppEvents.emit('CustomisedTable', undefined));
    await settle(50);
    expect(server.calls('caseDetail')).toHaveLength(loads + 2);
  });

  it('hands its back control to the opener’s callback', async () => {
    answerCase();
    // Passed as the opener's route data would be; it must be called once, and the opener must be
    // back on top of the stack.
    const sh_refresh = jest.fn();
    const app = await openTimeline({ dataId: 'c1', sh_refresh });
    await user().press(screen.getByRole('button', { name: '返回  患者信息' }));
    await settle(400);
    expect(stackNames(app.store).at(-1)).toBe(OPENER);
    expect(sh_refresh).toHaveBeenCalledTimes(1);
  });
});
