/*
 * Exercises the two task screens built on one stage form, advice with photos and review
 * appointments, from opening to the request body that reaches the test server. `openTask` answers
 * the stage list, opens the route and listens for the saved event; photos, dates and permissions
 * come from simulators. A successful send is expected to emit the event, return to the screen
 * beneath and show a toast, while a failed one keeps the input. Read-only cases open the same
 * routes with `isEdit` and a record.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import { datePickerSimulator } from '../../../platform/datePicker';
import { imagePickerSimulator, sampleImage } from '../../../platform/imagePicker';
import { permissionsSimulator } from '../../../platform/permissions';
import { addDays, today } from '../../../models/followup/stageDates';
import { STAGES, UNDER, openScreen, toastTexts, top } from './followupHarness';

const server = withTestServer();
const user = () => userEvent.setup();

// The simulators are shared by the tests in this file, so requests or permissions left by one
// would reach the next. Granting comes after the reset so that it is still in force when the test
// starts.
beforeEach(() => {
  imagePickerSimulator.reset();
  permissionsSimulator.reset();
  permissionsSimulator.grantAll();
});

async function openTask(
  route: string,
  data: Record<string, unknown> = {},
  stages: unknown = STAGES,
) {
  // Registered before opening, because the form loads its stages at once. Passing an empty list
  // gives a form with no stage to choose.
  server.answer('getTopicstage', { result: stages });
  const app = await openScreen({
    name: route,
    data: { dataId: 'c1', topicStage: 's1', ...data },
  });
  const saved = jest.fn();
  // The same event name that the form's `afterSave` emits. Listening after the screen has opened
  // is early enough, as the event follows a save.
  AppEvents.addListener('testName', saved);
  return { ...app, saved };
}

/**
 * Matches the start of the label, because the rest is the chosen stage or the placeholder. It
 * finds nothing in read-only mode, where the row is not a button.
 */
const stageRow = () => screen.getByRole('button', { name: /^选择阶段/ });
/**
 * Returns after the press, not after the request, so a test that looks at the server or the route
 * settles first.
 */
const confirm = () => user().press(screen.getByRole('button', { name: '确定' }));

/**
 * Give `urls` when the pick should be uploaded: they become the server's answer, each serving as
 * its own key. Leave them out for a pick that must be turned away before any upload.
 */
async function pickPhotos(count: number, urls?: string[]) {
  if (urls) {
    server.answer('uploadImgurls', { result: urls.map(url => ({ url, key: url })) });
  }
  await user().press(screen.getByRole('button', { name: '添加图片' }));
  await user().press(screen.getByText('从手机相册选择'));
  await settle(450);
  imagePickerSimulator.pick(Array.from({ length: count }, () => sampleImage()));
  await settle(50);
}

describe('stage advice', () => {
  it('offers the current stage and the later ones, uploads picked photos and sends the advice', async () => {
    const { store, saved } = await openTask('DoctorMedicalVisionPage');
    // The case is at s1, so the choices start there and the first of them is preselected.
    expect(stageRow().props.accessibilityLabel).toBe('选择阶段 术后1周');
    await user().press(stageRow());
    const sheet = screen.getByTestId('bottom-list-sheet');
    // The operation stage comes before the case's own stage and is cut from the list.
    expect(within(sheet).queryByRole('button', { name: '手术' })).toBeNull();
    await user().press(within(sheet).getByRole('button', { name: '术后3周' }));
    await user().type(screen.getByLabelText('内容描述'), '按时冲洗');
    expect(screen.getByText('4/150')).toBeTruthy();
    await pickPhotos(2, ['https://img/a.png', 'https://img/b.png']);
    expect(imagePickerSimulator.requests().at(-1)).toMatchObject({
      options: { multiple: true, maxFiles: 8, cropping: false },
    });
    // Two photos picked together go up in a single request.
    expect(server.calls('uploadImgurls')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^图片\d/ })).toHaveLength(2);
    server.answer('addCaseMessage', { success: true });
    await confirm();
    await settle(50);
    // The stage is the one chosen in the sheet, not the s1 the route was opened with, and each
    // image carries the address and key from the upload's answer.
    expect(server.last('addCaseMessage').body).toEqual({
      topicStage: 's2',
      topicCase: 'c1',
      content: '按时冲洗',
      imgs: [
        { url: 'https://img/a.png', key: 'https://img/a.png' },
        { url: 'https://img/b.png', key: 'https://img/b.png' },
      ],
    });
    expect(saved).toHaveBeenCalledWith({});
    expect(top(store).name).toBe(UNDER);
    expect(toastTexts()).toEqual(['发送成功']);
  });

  it('holds at most 8 photos: a pick past the limit attaches none, at 8 the tile only tells', async () => {
    await openTask('DoctorMedicalVisionPage');
    await pickPhotos(
      7,
      Array.from({ length: 7 }, (_, i) => `https://img/${i}.png`),
    );
    // 7 attached plus 2 makes 9, over the limit of 8. The whole pick is dropped, not cut down to
    // the one that would fit, and the upload count below stays at 1.
    await pickPhotos(2);
    expect(toastTexts()).toEqual(['最多可上传8张图片']);
    expect(server.calls('uploadImgurls')).toHaveLength(1);
    // 7 plus 1 is exactly 8 and is accepted.
    await pickPhotos(1, ['https://img/z.png']);
    expect(screen.getAllByRole('button', { name: /^图片\d/ })).toHaveLength(8);
    // The add tile stays visible at the limit; pressing it repeats the toast.
    await user().press(screen.getByRole('button', { name: '添加图片' }));
    expect(toastTexts()).toEqual(['最多可上传8张图片', '最多可上传8张图片']);
    // Photos alone leave without asking.
    await user().press(screen.getByRole('button', { name: '删除图片1' }));
    // Seven photos are still attached, but adding or deleting them does not set the edited mark
    // that the back button looks at.
    await user().press(screen.getByRole('button', { name: '返回 医嘱' }));
    await settle(50);
    expect(screen.queryByText('信息暂未保存')).toBeNull();
  });

  it('checks the stage, then the text; white space alone is sent as typed', async () => {
    // With no stages the form has no preselected one, so the row shows its placeholder and confirm
    // stops at the stage check.
    await openTask('DoctorMedicalVisionPage', {}, []);
    expect(stageRow().props.accessibilityLabel).toBe('选择阶段 请选择随访阶段');
    await confirm();
    expect(toastTexts()).toEqual(['请选择随访阶段']);
    server.answer('getTopicstage', { result: STAGES });
    await openTask('DoctorMedicalVisionPage');
    await confirm();
    // Two spaces count as text, since the check refuses an empty value and does not trim.
    await fireEvent.changeText(screen.getByLabelText('内容描述'), '  ');
    server.refuse('addCaseMessage', { status: 500, message: '服务器错误' });
    await confirm();
    await settle(50);
    // The one entry comes from the empty press; neither the white-space press nor the refused send
    // added another.
    expect(toastTexts()).toEqual(['请输入内容']);
    expect(server.last('addCaseMessage').body).toMatchObject({ content: '  ', topicStage: 's1' });
    // The failed send leaves the text in place, and as it was typed by the user, going back raises
    // the question.
    expect(screen.getByDisplayValue('  ')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '返回 医嘱' }));
    expect(screen.getByText('信息暂未保存')).toBeTruthy();
  });

  it('shows a sent advice read-only, without footer or question', async () => {
    const record = {
      _id: 'm1',
      topicStage: 's2',
      topicCase: 'c1',
      content: '多喝水',
      imgs: [{ url: 'https://img/r.png' }],
    };
    // The stage row is filled from the route's `topicStage`, not from the record, so s2 is given
    // in both.
    const { store } = await openTask('DoctorMedicalVisionPage', {
      topicStage: 's2',
      isEdit: true,
      itemInfo: record,
    });
    expect(screen.getByText('多喝水')).toBeTruthy();
    expect(screen.getByText('3/150')).toBeTruthy();
    expect(screen.getByText('术后3周')).toBeTruthy();
    // Without a press handler the row is a plain view, so it can't be found as a button.
    expect(screen.queryByRole('button', { name: /^选择阶段/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    await user().press(screen.getByRole('button', { name: '图片1' }));
    await settle(50);
    // Photos of a sent record still open in the gallery, which receives the whole list and the
    // tapped position.
    expect(top(store)).toEqual({
      name: 'ImageGalleryPage',
      data: { images: ['https://img/r.png'], index: 0, showPageMark: true },
    });
  });
});

describe('review visits', () => {
  it('needs a day and a place; the default texts go unchanged', async () => {
    const { store, saved } = await openTask('DoctorReviewVisitsPage');
    // The lengths of the two default texts, 25 and 35 characters, shown before anything is typed.
    expect(screen.getByText('25/150')).toBeTruthy();
    expect(screen.getByText('35/150')).toBeTruthy();
    await confirm();
    await user().press(screen.getByRole('button', { name: '复查时间 请选择复诊时间' }));
    const day = addDays(today(), 3);
    await act(() => datePickerSimulator.turnTo(day));
    await settle(20);
    await user().press(
      within(screen.getByTestId('day-picker')).getByRole('button', { name: '确定' }),
    );
    await settle(600);
    await confirm();
    // One complaint per press: the day is asked for first, and the place only once a day is set.
    expect(toastTexts()).toEqual(['请选择复诊时间', '请输入复查地点']);
    await user().type(screen.getByLabelText('复查地点'), '门诊三楼');
    server.answer('addCaseReserve', { success: true });
    await confirm();
    await settle(50);
    // The day goes out as a plain date with no time part, and both untouched default texts are
    // sent in full.
    expect(server.last('addCaseReserve').body).toEqual({
      topicStage: 's1',
      topicCase: 'c1',
      reserveStartDate: day,
      address: '门诊三楼',
      reviewDesc: '您好，请于近期回院找我复查，检查下你目前恢复情况。',
      unReviewDesc: '长时间不复查，医生无法了解您的情况如复发，可能会影响病情的治疗和恢复。',
    });
    // The two presses stopped by the checks must not have emitted the event.
    expect(saved).toHaveBeenCalledTimes(1);
    expect(top(store).name).toBe(UNDER);
  });

  it('an emptied text is asked for before the day; the picker reopens on the confirmed day', async () => {
    await openTask('DoctorReviewVisitsPage');
    await fireEvent.changeText(screen.getByLabelText('不复查风险'), '');
    expect(screen.getByText('0/150')).toBeTruthy();
    // Day and place are missing too, yet only the text is asked for, which fixes the order of the
    // checks.
    await confirm();
    expect(toastTexts()).toEqual(['请输入内容']);
    await user().press(screen.getByRole('button', { name: '复查时间 请选择复诊时间' }));
    await act(() => datePickerSimulator.turnTo(addDays(today(), 9)));
    await settle(20);
    await user().press(
      within(screen.getByTestId('day-picker')).getByRole('button', { name: '确定' }),
    );
    await settle(600);
    await user().press(screen.getByRole('button', { name: `复查时间 ${addDays(today(), 9)}` }));
    // Confirmed without turning the picker: the row keeps the day nine days ahead only if the
    // picker reopened on it, not on today.
    await user().press(
      within(screen.getByTestId('day-picker')).getByRole('button', { name: '确定' }),
    );
    await settle(600);
    expect(screen.getByRole('button', { name: `复查时间 ${addDays(today(), 9)}` })).toBeTruthy();
  });

  it('shows a sent appointment read-only: its day, place and texts', async () => {
    // 16:30 UTC on 3 February is 00:30 on the 4th at UTC+8, which is the day expected on screen.
    // The long address has to appear whole.
    const record = {
      reserveStartDate: '2027-02-03T16:30:00.000Z',
      address:
        '复旦大学附属眼耳鼻喉科医院汾阳路院区门诊大楼三楼鼻科诊室，请提前半小时到达并携带病历资料',
      reviewDesc: '请复查鼻内镜',
      unReviewDesc: '可能复发',
    };
    await openTask('DoctorReviewVisitsPage', { topicStage: 's2', isEdit: true, itemInfo: record });
    // The two texts differ in length, 6 and 4 characters, so each counter can be matched to its
    // own text.
    for (const text of [
      '2027-02-04',
      record.address,
      '请复查鼻内镜',
      '6/150',
      '可能复发',
      '4/150',
      '术后3周',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    // The place is shown as text, so no input with its label exists.
    expect(screen.queryByLabelText('复查地点')).toBeNull();
  });
});
