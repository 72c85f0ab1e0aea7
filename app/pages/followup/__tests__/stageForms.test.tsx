/*
 * Covers adding forms to a stage of a case, from loading through choosing to sending and leaving.
 * The screen combines several answers: the stages, the case with the forms already on each stage,
 * the catalogue of forms and the ad-hoc visits. The chosen stage decides which forms are already
 * present, so ticks, count and request are checked again after a change of stage. The last block
 * tests isOnStage, the rule behind those marks, without a screen.
 */
import { getDefaultNormalizer, screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import { readCustomisedForm, readStageTable } from '../../../models/programme/courseRecords';
import { isOnStage } from '../stageForms';
import { STAGES, UNDER, openScreen, toastTexts, top } from './followupHarness';

const server = withTestServer();
/**
 * Keeps spaces at the ends and inside, for texts of this screen that begin or end with a space.
 */
const exactText = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
const user = () => userEvent.setup();

const CATALOGUE = [
  { _id: 'f1', name: '鼻部症状评分', type: 'Hcp' },
  { _id: 'f2', name: '嗅觉问卷', type: 'Consumer' },
  { _id: 'f3', name: '用药记录', type: 'Consumer' },
];
/**
 * The ids match STAGES, but each stage also lists its forms: f3 on s0, f1 on s1, none on s2 and
 * s3. Here s2 carries an ad-hoc visit's name instead of 术后3周, which lets the tests tell which
 * answer a label came from.
 */
const CASE_STAGES = [
  { ...STAGES[0], tablenames: [{ tablename: '手术记录', tableVersion: 'f3', list: [] }] },
  { ...STAGES[1], tablenames: [{ tablename: '鼻部症状评分', tableVersion: 'f1', list: [{}] }] },
  { _id: 's2', name: '临时随访 2024-02-01', days: 14, tablenames: [] },
  { ...STAGES[3], tablenames: [] },
];

/**
 * Scripts everything the screen loads. The stage given becomes the case's current stage, which
 * limits the stages on offer.
 */
function answerCase(current = 's2') {
  server.answer('getTopicstage', { result: STAGES });
  server.answer('caseDetail', {
    result: { info: { _id: 'c1', topicStage: current }, list: CASE_STAGES },
  });
  server.answer('getCustomisedFormValue', { result: CATALOGUE });
  server.answer('getExtTopicStageList', { result: [] });
}

/**
 * The stage goes into both the case answer and the route data, so the two agree. The wait is
 * longer than openScreen's default to let the loads finish.
 */
async function openForms(current = 's2') {
  answerCase(current);
  return openScreen(
    { name: 'DoctorAdhocTablePage', data: { dataId: 'c1', topicStage: current } },
    150,
  );
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const stageButton = () => screen.getByRole('button', { name: /^选择阶段/ });

async function chooseStage(name: string) {
  await user().press(stageButton());
  // The search is confined to the sheet, so a button of the screen behind it cannot be pressed by
  // mistake.
  const sheet = screen.getByTestId('bottom-list-sheet');
  await user().press(within(sheet).getByRole('button', { name }));
  await settle(50);
}

describe('stage forms', () => {
  it('loads the case chain and offers the stages up to the current one, the current chosen', async () => {
    await openForms();
    expect(server.last('caseDetail').query).toEqual({ id: 'c1' });
    expect(server.last('getCustomisedFormValue').query).toEqual({ id: 'c1' });
    expect(server.last('getExtTopicStageList').query).toEqual({ id: 'c1' });
    // The name comes from the case's own list; the programme's list calls s2 术后3周.
    expect(stageButton().props.accessibilityLabel).toBe('选择阶段 临时随访 2024-02-01');
    await user().press(stageButton());
    const sheet = screen.getByTestId('bottom-list-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map(b => b.props.children?.[0]?.props?.children ?? ''),
    ).toBeTruthy();
    for (const name of ['手术', '术后1周', '临时随访 2024-02-01', '取消']) {
      expect(within(sheet).getByRole('button', { name })).toBeTruthy();
    }
    // s3 comes after the current stage s2 and is therefore not offered.
    expect(within(sheet).queryByRole('button', { name: '术后7周' })).toBeNull();
  });

  it('a form already on the chosen stage cannot be chosen; the marks follow the stage', async () => {
    await openForms();
    await chooseStage('术后1周');
    // f1 is already on s1, so the press only shows the toast and leaves the box unticked. f2 is
    // not on s1 and can be ticked.
    await user().press(box('鼻部症状评分'));
    expect(toastTexts()).toEqual(['该表单已存在']);
    expect(box('鼻部症状评分').props.accessibilityState).toEqual({ checked: false });
    await user().press(box('嗅觉问卷'));
    expect(box('嗅觉问卷').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('已选择量表 1 张')).toBeTruthy();
  });

  it('adds the selected forms in catalogue order; type 2 on an ad-hoc stage', async () => {
    const { store } = await openForms();
    const added = jest.fn();
    AppEvents.addListener('CustomisedTable', added);
    // Ticked in reverse, f3 before f1, to show that the request follows the catalogue and not the
    // order of the presses.
    await user().press(box('用药记录'));
    await user().press(box('鼻部症状评分'));
    server.answer('addCustomisedTableStage', { success: true });
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    // The list holds whole catalogue rows rather than ids. The ad-hoc visit list is empty in this
    // test, so it is not what makes s2 type 2; its name in the case list sets it apart. An
    // ordinary stage such as s1 goes out as type 1.
    expect(server.last('addCustomisedTableStage').body).toEqual({
      type: 2,
      topicCase: 'c1',
      list: [CATALOGUE[0], CATALOGUE[2]],
      topicStage: 's2',
    });
    expect(toastTexts()).toEqual(['发送成功']);
    expect(top(store).name).toBe(UNDER);
    // The event tells listeners elsewhere in the app that forms were added. It fires on success
    // only; the failing cases below check that it stays silent.
    expect(added).toHaveBeenCalledTimes(1);
  });

  // A refusal can arrive inside a successful response, as success: false with a msg, or as a
  // failed request. The first shows its msg; for the second this screen adds no toast.
  it.each([
    [
      'a refusal in the answer shows its message',
      () => server.answer('addCustomisedTableStage', { success: false, msg: '表单重复' }),
      ['表单重复'],
    ],
    [
      'a failed request adds no message of its own',
      () => server.refuse('addCustomisedTableStage', { status: 500, message: '服务器错误' }),
      [],
    ],
  ])('%s and the screen stays with its selection', async (_name, script, toasts) => {
    const { store } = await openForms('s1');
    const added = jest.fn();
    AppEvents.addListener('CustomisedTable', added);
    await user().press(box('嗅觉问卷'));
    // Scripted just before confirming, so that the refusal meets the send and not the loading.
    script();
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(server.last('addCustomisedTableStage').body).toMatchObject({
      type: 1,
      topicStage: 's1',
    });
    expect(toastTexts()).toEqual(toasts);
    expect(top(store).name).toBe('DoctorAdhocTablePage');
    expect(box('嗅觉问卷').props.accessibilityState).toEqual({ checked: true });
    expect(added).not.toHaveBeenCalled();
  });

  it('a ticked form already on the stage chosen afterwards neither counts nor goes out again', async () => {
    await openForms();
    await user().press(box('鼻部症状评分'));
    await user().press(box('嗅觉问卷'));
    expect(screen.getByText('已选择量表 2 张')).toBeTruthy();
    // f1 is free on s2 but already on s1. Changing the stage therefore lowers the count from 2 to
    // 1 without a press on any form, and only f2 is sent.
    await chooseStage('术后1周');
    expect(screen.getByText('已选择量表 1 张')).toBeTruthy();
    server.answer('addCustomisedTableStage', { success: true });
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(server.last('addCustomisedTableStage').body).toMatchObject({
      list: [CATALOGUE[1]],
      topicStage: 's1',
    });
  });

  it('"确认" with nothing selected asks for a form and sends nothing', async () => {
    await openForms();
    await user().press(screen.getByRole('button', { name: '确认' }));
    expect(toastTexts()).toEqual(['请选择随访表单']);
    // The check comes before the request, so an empty list never reaches the server.
    expect(server.calls('addCustomisedTableStage')).toHaveLength(0);
  });

  it('asks before leaving after a stage was chosen; selecting and deselecting clears that', async () => {
    const { store } = await openForms();
    // Choosing a stage alone counts as unsaved input, even with no form ticked.
    await chooseStage('手术');
    await user().press(screen.getByRole('button', { name: '返回 添加表单' }));
    expect(screen.getByText(' 是否退出 ', { normalizer: exactText })).toBeTruthy();
    expect(screen.getByText('信息暂未保存')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '取消' }));
    // Waits for the question to close before the form is pressed.
    await settle(600);
    await user().press(box('嗅觉问卷'));
    // The second press empties the selection again, and with it the mark of unsaved input. The
    // back arrow then leaves without asking, although the stage is still the one chosen earlier.
    await user().press(box('嗅觉问卷'));
    await user().press(screen.getByRole('button', { name: '返回 添加表单' }));
    await settle(50);
    expect(top(store).name).toBe(UNDER);
  });

  it('without the ad-hoc visit list the programme stages stay offered and nothing is marked', async () => {
    server.answer('getTopicstage', { result: STAGES });
    server.answer('caseDetail', { result: { info: { topicStage: 's1' }, list: CASE_STAGES } });
    server.answer('getCustomisedFormValue', { result: CATALOGUE });
    // With this one request refused, the screen goes on with the programme's stages, which carry
    // no form lists. isOnStage answers false for unknown forms, so f1 can be ticked here although
    // the case answer lists it on s1.
    server.refuse('getExtTopicStageList', { status: 500, message: '错误' });
    await openScreen(
      { name: 'DoctorAdhocTablePage', data: { dataId: 'c1', topicStage: 's1' } },
      150,
    );
    expect(stageButton().props.accessibilityLabel).toBe('选择阶段 术后1周');
    await user().press(box('鼻部症状评分'));
    expect(box('鼻部症状评分').props.accessibilityState).toEqual({ checked: true });
  });

  it('an empty catalogue shows the empty state', async () => {
    server.answer('getTopicstage', { result: STAGES });
    server.answer('caseDetail', { result: { info: { topicStage: 's1' }, list: CASE_STAGES } });
    // The stages still load as usual; only the list of forms is empty, and that alone brings up
    // the empty state.
    server.answer('getCustomisedFormValue', { result: [] });
    await openScreen(
      { name: 'DoctorAdhocTablePage', data: { dataId: 'c1', topicStage: 's1' } },
      150,
    );
    expect(screen.getByText(' 暂无相关内容', { normalizer: exactText })).toBeTruthy();
  });
});

describe('whether a form is on a stage', () => {
  // A row matches a stage's form when its _id equals the form's tableVersion, here f9.
  const row = readCustomisedForm({ _id: 'f9' });
  const form = (raw: Record<string, unknown>) => readStageTable(raw);
  const medication = (list: unknown[]) => form({ tablename: '用药情况', tableVersion: 'f9', list });
  // A stage whose only form is an unfilled 用药情况 counts as not having it, so it can still be added.
  // One entry in its list, or any second form beside it, makes the same form count as present. In
  // the last row f1 does not match f9, so the form is absent.
  it.each([
    ['forms not known yet', undefined, false],
    ['an unfilled "用药情况" alone', [medication([])], false],
    ['a filled "用药情况" alone', [medication([{ tablevalueid: 'v' }])], true],
    ['"用药情况" beside another form', [medication([]), form({ tableVersion: 'f1' })], true],
    ['another version only', [form({ tableVersion: 'f1' })], false],
  ])('%s', (_name, tablenames, expected) => {
    expect(isOnStage(row, { name: '术后', _id: 's', tablenames })).toBe(expected);
  });
});
