/*
 * Drives the ad-hoc visit screen as a user would, with a test server answering its requests and a
 * simulator standing for the native date picker, and then checks `inStageWindow` directly. The
 * screen tests count days from an operation ten days before today, so they do not age; the window
 * tests use fixed dates. `openVisits` has to register the stages and forms before it opens the
 * screen.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { addDays, inStageWindow, today } from '../../../models/followup/stageDates';
import { datePickerSimulator } from '../../../platform/datePicker';
import { UNDER, openScreen, toastTexts, top } from './followupHarness';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * `days` counts from the stage before, not from the operation: 7 and then 14 put stage 2 on day
 * 21.
 */
const NINE = [0, 7, 14, 30, 30, 60, 90, 180, 180].map((days, i) => ({
  _id: `s${i}`,
  name: `阶段${i}`,
  days,
}));
/**
 * The order matters: saved lists are expected in this order, whatever order the forms were ticked
 * in.
 */
const CATALOGUE = [
  { _id: 'f1', name: '鼻部症状评分', type: 'Hcp' },
  { _id: 'f2', name: '嗅觉问卷', type: 'Consumer' },
];
// Operated ten days ago: stage 2 falls on day 21, its window refuses days 17 to 25.
const D0 = addDays(today(), -10);
/**
 * At 04:00 UTC the calendar day is the same in every zone from UTC-4 eastward.
 */
const OPERATION = `${D0}T04:00:00.000Z`;
/**
 * Day 30 lies beyond stage 2's window, so a refusal there comes from the existing visit.
 */
const VISIT_DAY = addDays(D0, 30);

/**
 * `data` is spread last, so a test can replace a default, even with undefined as the edit test
 * does for `extlist`.
 */
async function openVisits(data: Record<string, unknown> = {}) {
  server.answer('getTopicstage', { result: NINE });
  server.answer('getCustomisedFormValue', { result: CATALOGUE });
  return openScreen({
    name: 'DoctorAdhocfollowupVisits',
    data: {
      dataId: 'c1',
      topicStage: 's2',
      operationTime: OPERATION,
      extlist: [{ _id: 'v1', checkDate: `${VISIT_DAY}T04:00:00.000Z` }],
      ...data,
    },
  });
}

/**
 * Does not wait for the picker to close, because a refused day leaves it open; tests that expect
 * acceptance settle for longer afterwards.
 */
async function pickDay(day: string) {
  await act(() => datePickerSimulator.turnTo(day));
  await settle(20);
  await user().press(
    within(screen.getByTestId('day-picker')).getByRole('button', { name: '确定' }),
  );
}

describe('ad-hoc follow-up visits', () => {
  it('refuses days near a stage or on a visit, keeps the picker open, then saves the visit', async () => {
    const { store } = await openVisits();
    await user().press(screen.getByRole('button', { name: '选择日期 请选择日期' }));
    expect(datePickerSimulator.isOpen()).toBe(true);
    // Both days are picked in one opening of the picker: the first refusal must leave it usable
    // for the second.
    await pickDay(addDays(D0, 21));
    await pickDay(VISIT_DAY);
    expect(toastTexts()).toEqual([
      '临时随访与现有阶段 日期相近不能创建',
      '您当日已创建临时随访 不能重复创建',
    ]);
    expect(datePickerSimulator.isOpen()).toBe(true);
    // Day 16 is the last day before the window that starts on day 17, so it checks the early edge.
    const day = addDays(D0, 16);
    await pickDay(day);
    await settle(600);
    expect(datePickerSimulator.isOpen()).toBe(false);
    expect(screen.getByText(day)).toBeTruthy();
    // Ticked in reverse of the catalogue, to show that the list sent below does not follow the
    // ticking order.
    await user().press(screen.getByRole('checkbox', { name: '嗅觉问卷' }));
    await user().press(screen.getByRole('checkbox', { name: '鼻部症状评分' }));
    server.answer('addExtTopicStage', { success: true });
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    // The list carries whole catalogue entries, not ids, and a new visit has no `id` field.
    expect(server.last('addExtTopicStage').body).toEqual({
      topicCase: 'c1',
      time: day,
      list: CATALOGUE,
    });
    expect(toastTexts().at(-1)).toBe('创建成功');
    expect(top(store).name).toBe(UNDER);
    expect((store.getState() as { doctorHome: object }).doctorHome).toMatchObject({
      isInformation: true,
    });
  });

  it('asks for forms first, then for a day; a failed save stays with its input', async () => {
    const { store } = await openVisits();
    // Nothing is filled in yet, and only the forms are asked for; the day is asked for on the
    // second press.
    await user().press(screen.getByRole('button', { name: '确认' }));
    await user().press(screen.getByRole('checkbox', { name: '嗅觉问卷' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    expect(toastTexts()).toEqual(['请选择随访表单', '请选择日期']);
    await user().press(screen.getByRole('button', { name: '选择日期 请选择日期' }));
    await pickDay(addDays(D0, 12));
    server.refuse('addExtTopicStage', { status: 500, message: '服务器错误' });
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    // After the refused save the screen is still on top and the ticked form stays ticked.
    expect(top(store).name).toBe('DoctorAdhocfollowupVisits');
    expect(screen.getByRole('checkbox', { name: '嗅觉问卷' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(toastTexts()).not.toContain('创建成功');
  });

  it('at the operation stage no window applies', async () => {
    await openVisits({ topicStage: 's0' });
    await user().press(screen.getByRole('button', { name: '选择日期 请选择日期' }));
    // The same day 21 is refused when the case stands at stage 2.
    await pickDay(addDays(D0, 21));
    await settle(600);
    expect(screen.getByText(addDays(D0, 21))).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });

  it('in edit mode preselects the visit forms, keeps its day and sends the change', async () => {
    // Neither an operation time nor earlier visits are given: the day cannot be changed here, so
    // there is nothing to check it against. The visit's `tableVersion` names the catalogue form to
    // tick.
    const { store } = await openVisits({
      operationTime: '',
      extlist: undefined,
      isEdit: true,
      itemInfo: { _id: 'v7', time: '2027-03-01', tablenames: [{ tableVersion: 'f2' }] },
    });
    expect(screen.getByText('2027-03-01')).toBeTruthy();
    // The day appears as plain text, with no button to open the picker.
    expect(screen.queryByRole('button', { name: /^选择日期/ })).toBeNull();
    expect(screen.getByRole('checkbox', { name: '嗅觉问卷' }).props.accessibilityState).toEqual({
      checked: true,
    });
    await user().press(screen.getByRole('checkbox', { name: '鼻部症状评分' }));
    server.answer('updateExtTopicStage', { success: true });
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    // Same fields as a new visit plus the visit's own id, with the newly ticked form added to the
    // preselected one.
    expect(server.last('updateExtTopicStage').body).toEqual({
      topicCase: 'c1',
      time: '2027-03-01',
      list: CATALOGUE,
      id: 'v7',
    });
    expect(toastTexts()).toEqual(['修改成功']);
    expect(top(store).name).toBe(UNDER);
  });

  it('asks before leaving once a day is accepted; selecting and deselecting clears that', async () => {
    const { store } = await openVisits();
    await user().press(screen.getByRole('button', { name: '选择日期 请选择日期' }));
    await pickDay(addDays(D0, 12));
    await settle(600);
    await user().press(screen.getByRole('button', { name: '返回 临时随访' }));
    expect(screen.getByText('信息暂未保存')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '取消' }));
    await settle(600);
    // Tick and untick leave no form selected, yet the accepted day is still there. The next press
    // on back leaves without the question, so the edit mark follows the last form change and not
    // the day.
    await user().press(screen.getByRole('checkbox', { name: '嗅觉问卷' }));
    await user().press(screen.getByRole('checkbox', { name: '嗅觉问卷' }));
    await user().press(screen.getByRole('button', { name: '返回 临时随访' }));
    await settle(50);
    expect(top(store).name).toBe(UNDER);
  });
});

describe('stage windows', () => {
  // Operation day 2024-01-01: stage 1 on 01-08, stage 2 on 01-22 (window of 5 days).
  it.each([
    ['2024-01-18', true],
    ['2024-01-26', true],
    ['2024-01-17', false],
    ['2024-01-27', false],
    ['2024-01-08', false],
  ])('%s refused: %s', (day, refused) => {
    // Stage 2 is on 01-22: days up to 4 away (01-18, 01-26) are refused and those 5 away (01-17,
    // 01-27) pass. 01-08 passes although it is stage 1's own day.
    expect(inStageWindow(day, '2024-01-01T04:00:00.000Z', NINE)).toBe(refused);
  });

  it('positions past a short list take the last stage date, with the widest windows there', () => {
    const three = NINE.slice(0, 3);
    // Every position from 2 on falls on 01-22; position 7 refuses 30 days on either side.
    expect(inStageWindow('2024-02-21', '2024-01-01T04:00:00.000Z', three)).toBe(true);
    // 02-21 is 30 days after 01-22 (9 left in January plus 21) and is still refused; 02-22, the
    // 31st day, is the first one free.
    expect(inStageWindow('2024-02-22', '2024-01-01T04:00:00.000Z', three)).toBe(false);
  });
});
