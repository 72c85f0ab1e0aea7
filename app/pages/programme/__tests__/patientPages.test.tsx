/*
 * Checks how a patient record is turned into display text, then runs the profile page and the
 * exception entry form inside the signed-in app. Each screen is opened on top of two other routes,
 * so a test can tell one step back from a return to the patient list. Server replies are queued
 * before the action that needs them, while the picture picker and permissions are simulators put
 * back to a known state before each test. Results are read from the screen, the recorded request
 * bodies, the route stack and the shared event emitter.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle, setStack, stackNames } from '../../../../test/navigation';
import { openSignedInApp } from '../../../../test/renderApp';
import { ok, withTestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import { imagePickerSimulator } from '../../../platform/imagePicker';
import { Toast } from '../../../platform/overlay';
import { permissionsSimulator } from '../../../platform/permissions';
import { diseasePictures, maskedIdCard, shownName } from '../patientProfile';
import { Tools } from '../../../utils/Tools';
import { topRoute } from './programmeScreens';

const server = withTestServer();
const user = () => userEvent.setup();
const toasts = () => Toast.history().map(t => t.text);

/** The patient list, the timeline and the screen under test, bottom first. */
async function openOver(route: string, data: Record<string, unknown>) {
  const app = await openSignedInApp();
  // Only the top route gets data. The two below mark where leaving ends up: MyCacheNumPage after
  // one step back, MyCacheSetting after a return to the list.
  await setStack(app.store, ['MyCacheSetting', 'MyCacheNumPage', { name: route, data }]);
  await settle(100);
  return app;
}

describe('patient profile rules', () => {
  // A name with Latin letters, a middle dot or a digit gives an empty text as a whole; '王2' is not
  // cut down to its valid part.
  it.each([
    ['张三', '张三'],
    ['Li Lei', ''],
    ['阿依·木', ''],
    ['王2', ''],
  ])('the name %j shows %j', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  // Of 18 digits the first six and last four stay. The run of stars is longer than the eight
  // digits it covers, so its length does not mirror the number. A 15-digit number is not masked
  // but left empty.
  it.each([
    ['110101199003071234', '110101***************1234'],
    ['110101900307123', ''],
  ])('the number %s shows %j', (id, shown) => {
    expect(maskedIdCard(id)).toBe(shown);
  });

  // With strings, the first element alone is read and split at commas, so three separate strings
  // yield one picture. With objects, the url of each is taken. An empty string or a missing value
  // yields no picture.
  it.each<[unknown, string[]]>([
    [['a.jpg,b.jpg,c.jpg'], ['a.jpg', 'b.jpg', 'c.jpg']],
    [['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg']],
    [
      [
        { key: 'k1', url: 'u1' },
        { key: 'k2', url: 'u2' },
      ],
      ['u1', 'u2'],
    ],
    [[''], []],
    [undefined, []],
  ])('pictures %j are %j', (value, pictures) => {
    expect(diseasePictures(value)).toEqual(pictures);
  });
});

/**
 * The values cover the less obvious shapes: sex as text, a province without a city, and three
 * pictures joined in one string.
 */
const PATIENT = {
  avatar: 'https://p/a.jpg',
  name: '李娜',
  idcard: '110101199003071234',
  birthday: '1990-03-07T16:00:00.000Z',
  sex: '2',
  phone: '13900000000',
  province: { name: '上海市' },
  diseases: '鼻塞两年',
  diseasesImgs: ['https://p/1.jpg,https://p/2.jpg,https://p/3.jpg'],
};

describe('patient profile', () => {
  it('shows the record read only, and the leader may end the case, back to the patient list', async () => {
    server.answer('getcaseconsumerinfo', { result: PATIENT });
    const app = await openOver('DmenberInfoPage', { dataId: 'c1', account: 'acc-1', isMain: true });
    const ended = jest.fn();
    const sub = AppEvents.addListener('memberInfoRefresh', ended);
    // The record is looked up by account, while ending the case further down sends dataId as id;
    // the two must not be swapped.
    expect(server.last('getcaseconsumerinfo').query).toEqual({ account: 'acc-1' });
    expect(screen.getByLabelText('姓名').props.value).toBe('李娜');
    expect(screen.getByLabelText('身份证号').props.value).toBe('110101***************1234');
    // The date part of the record is shown as it stands, with no shift to China time.
    expect(screen.getByText('1990-03-07')).toBeTruthy();
    // The city is missing, and the slash between province and city stays.
    expect(screen.getByText('上海市/')).toBeTruthy();
    expect(screen.getByTestId('sex-女').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });

    // Button names count from 1 and the gallery index from 0, so picture 3 opens at index 2.
    await user().press(screen.getByRole('button', { name: '图片3' }));
    await settle(50);
    expect(topRoute(app.store)).toEqual({
      name: 'ImageGalleryPage',
      data: {
        images: ['https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg'],
        index: 2,
        showPageMark: true,
      },
    });
    await act(async () => Tools.goBack());
    await settle(400);

    // Lowered first, so that finding the flag true afterwards proves that ending the case raised
    // it.
    app.store.dispatch({ type: 'doctorHome/updateState', payload: { IsUnreadMsg: false } });
    await user().press(screen.getByRole('button', { name: '终止' }));
    expect(screen.getByText('终止后，不对该患者进行随访？')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(400);
    expect(server.last('endCase').body).toEqual({ id: 'c1' });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(
      (app.store.getState() as { doctorHome: { IsUnreadMsg: boolean } }).doctorHome.IsUnreadMsg,
    ).toBe(true);
    // Both the profile and the timeline below it are gone, since the timeline belongs to the case
    // just ended.
    expect(stackNames(app.store)).toEqual(['MyCacheSetting']);
    sub.remove();
  });

  it('keeps the doctor on the profile when ending the case fails', async () => {
    server.answer('getcaseconsumerinfo', { result: PATIENT });
    // The confirmation is given as in the successful case; the refusal alone must keep the route
    // in place.
    server.refuse('endCase', { status: 500, message: '错误' });
    const app = await openOver('DmenberInfoPage', { dataId: 'c1', account: 'acc-1', isMain: true });
    await user().press(screen.getByRole('button', { name: '终止' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(400);
    expect(stackNames(app.store).at(-1)).toBe('DmenberInfoPage');
  });

  it('offers no ending to a doctor who does not lead, and leaves empty rows for a record without data', async () => {
    // A null result still has to draw the page: the region row is reduced to its slash, the
    // birthday shows its prompt and the avatar its default.
    server.answer('getcaseconsumerinfo', null);
    await openOver('DmenberInfoPage', { dataId: 'c1', account: 'acc-1', isMain: false });
    expect(screen.queryByRole('button', { name: '终止' })).toBeNull();
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.getByText('请选择出生年月')).toBeTruthy();
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
  });
});

const STAGES = [
  { _id: 's0', name: '手术' },
  { _id: 's1', name: '术后1周' },
];
const photo = (n: number) => ({
  path: `file:///tmp/${n}.jpg`,
  mime: 'image/jpeg',
  width: 4,
  height: 4,
});

async function openException(topicStage = 's1') {
  // Set before the screen opens, because the stage preselected there is looked up in this list.
  server.always({ getTopicstage: ok({ result: STAGES }) });
  const app = await openOver('DoctorAddErrorPage', { dataId: 'c1', topicStage });
  return app;
}

/**
 * Picks `count` photos through the album entry. An upload reply must be queued beforehand if the
 * pictures are to appear, since the upload starts from the pick itself.
 */
async function pick(count: number) {
  await user().press(screen.getByRole('button', { name: '添加图片' }));
  await user().press(screen.getByText('从手机相册选择'));
  await settle(450);
  await act(async () =>
    imagePickerSimulator.pick(Array.from({ length: count }, (_, i) => photo(i))),
  );
  await settle(50);
}

// Runs before the profile tests above as well, being at the top level. The grant comes after the
// reset, so each test starts with permissions given.
beforeEach(() => {
  imagePickerSimulator.reset();
  permissionsSimulator.reset();
  permissionsSimulator.grantAll();
});

describe('exception entry', () => {
  it('preselects the current stage, uploads pictures and saves, then tells the doctor centre', async () => {
    await openException();
    expect(screen.getByText('术后1周')).toBeTruthy();
    server.answer('uploadImgurls', {
      result: [{ url: 'https://i/1.jpg' }, { url: 'https://i/2.jpg' }],
    });
    await pick(2);
    // The anchors keep the delete buttons, named 删除图片1 and so on, out of the count.
    expect(screen.getAllByRole('button', { name: /^图片\d+$/ })).toHaveLength(2);
    await user().press(screen.getByRole('button', { name: '删除图片1' }));
    await user().type(screen.getByLabelText('异常描述'), '渗血');
    // The counter shows characters typed against the limit: two characters give 2/150.
    expect(screen.getByText('2/150')).toBeTruthy();
    const saved = jest.fn();
    const sub = AppEvents.addListener('testName', saved);
    await user().press(screen.getByRole('button', { name: '保存' }));
    await settle(400);
    expect(server.last('addCaseException').body).toEqual({
      topicStage: 's1',
      topicCase: 'c1',
      errormsg: '渗血',
      imgs: [{ url: 'https://i/2.jpg' }],
    });
    expect(saved).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  // The id 'gone' matches neither stage, so the form falls back to 手术, the first in the list.
  it('preselects the first stage when the current one is not listed, and asks for a text', async () => {
    await openException('gone');
    expect(screen.getByText('手术')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '保存' }));
    expect(toasts()).toContain('请输入内容');
    // The empty text is caught before any request is sent.
    expect(server.calls('addCaseException')).toHaveLength(0);
  });

  it('uploads none of a pick that would pass eight pictures', async () => {
    await openException();
    server.answer('uploadImgurls', {
      result: Array.from({ length: 6 }, (_, i) => ({ url: `u${i}` })),
    });
    // The limit is tested on the sum: 6 + 3 = 9 is over eight, so the second pick is dropped whole
    // instead of being trimmed to two. One upload request and six pictures remain.
    await pick(6);
    await pick(3);
    expect(toasts()).toContain('最多可上传8张图片');
    expect(server.calls('uploadImgurls')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^图片\d+$/ })).toHaveLength(6);
  });

  it('keeps what was typed when saving fails', async () => {
    server.refuse('addCaseException', { status: 500, message: '错误' });
    const app = await openException();
    await user().type(screen.getByLabelText('异常描述'), '肿胀');
    await user().press(screen.getByRole('button', { name: '保存' }));
    await settle(400);
    // A failed save must neither close the form nor clear it, or the doctor would have to type the
    // description again.
    expect(stackNames(app.store).at(-1)).toBe('DoctorAddErrorPage');
    expect(screen.getByLabelText('异常描述').props.value).toBe('肿胀');
  });

  // Only the text counts as an edit in these two runs: an added picture lets the form close at
  // once, while one typed letter brings up the question.
  it('asks before leaving an edited form, and leaves at once when only pictures changed', async () => {
    const app = await openException();
    server.answer('uploadImgurls', { result: [{ url: 'u' }] });
    await pick(1);
    await user().press(screen.getByRole('button', { name: '返回 添加异常' }));
    await settle(400);
    expect(stackNames(app.store).at(-1)).toBe('MyCacheNumPage');

    // Opens the app and form afresh, because the first half of the test has already left the form.
    await openException();
    await user().type(screen.getByLabelText('异常描述'), 'a');
    await user().press(screen.getByRole('button', { name: '返回 添加异常' }));
    expect(screen.getByText('信息暂未保存')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '退出' }));
    await settle(400);
  });
});
