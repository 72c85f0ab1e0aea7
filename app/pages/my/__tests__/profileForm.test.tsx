/*
 * Drives the profile, certificate and avatar screens as a user would, by pressing rows, typing in
 * dialogs and picking images, while a test server plays the back end. A test registers the server
 * answers first, opens a screen on a given account, and uses settle to let requests and timers run
 * before it looks at the result. Outcomes are read from the bodies sent to supplyMessage, the
 * toast history, the navigation stack and the rendered rows. The picker, permission and alert
 * simulators are module-wide state, so they are reset before each test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';
import { settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { imagePickerSimulator } from '../../../platform/imagePicker';
import { Toast } from '../../../platform/overlay';
import { permissionsSimulator } from '../../../platform/permissions';
import { Tools } from '../../../utils/Tools';
import { MY_DOCTOR, openMyScreens } from './myHarness';

const server = withTestServer();

/**
 * The value is what a save sends: picking 主治医师 in the first test ends as title 3 in the body.
 */
const TITLES = [
  { label: '主任医师', value: 1 },
  { label: '主治医师', value: 3 },
];
/**
 * The number runs through key, name and url, so a test can tell which upload landed in which slot.
 * Saves carry key and name, while the url is what a screen displays.
 */
const UPLOADED = (n: number) => ({
  result: { key: `up${n}`, name: `up${n}.jpg`, url: `https://f/up${n}.jpg` },
});

/**
 * Tests compare the whole history in order, so an extra or repeated toast fails them as well.
 */
const toasts = () => Toast.history().map(t => t.text);
/**
 * Several screens or a dialog can offer a button of the same name, for example "确认", so the last
 * match in the tree is pressed. getAllByRole throws when nothing matches, which is why the
 * non-null assertion holds.
 */
const press = (name: string | RegExp) =>
  userEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Comparing this full list, rather than the last body, also proves that no additional save was
 * sent.
 */
const saves = () => server.calls('supplyMessage').map(c => c.body);

/** The account form of a doctor; `account` replaces fields of the standing account answer. */
async function openDoctorForm(account: Record<string, unknown> = {}) {
  // Both answers stand for repeated requests, since one test can save several times, as the skill
  // editor test does.
  server.answer('getConsts', TITLES, { always: true });
  server.answer('supplyMessage', {}, { always: true });
  return openMyScreens(
    server,
    [{ name: 'MyInfoDetailPage', data: { sh_refresh: () => undefined } }],
    {
      hcpInfo: { ...MY_DOCTOR, ...account },
    },
  );
}

/** On the capture screen: one image through the album, uploaded with this answer. */
async function uploadThroughAlbum(slot: string, answer = UPLOADED(1)) {
  // The order matters: the upload answer has to be in place before the pick, and the picker must
  // have been requested before pick() can deliver an image. The first settle lets the request
  // arrive, the second lets the upload finish.
  server.answer('uploadPhotos', answer);
  await userEvent.press(screen.getByTestId(slot));
  await press('从手机相册选择');
  await settle(20);
  imagePickerSimulator.pick();
  await settle(50);
}

const top = (store: Store) => stackNames(store).at(-1);

// Permissions are granted after the reset so that image tests go straight to the picker.
// IdentityUpdate is a global that the identity change sets to 'true', and without clearing it here
// that value would reach the tests that follow.
beforeEach(() => {
  imagePickerSimulator.reset();
  permissionsSimulator.reset();
  permissionsSimulator.grantAll();
  alertSimulator.reset();
  globalThis.IdentityUpdate = undefined;
});

describe('doctor profile form', () => {
  it('saves the typed name at "确认" and keeps a cancelled text for the next save', async () => {
    await openDoctorForm();
    expect(screen.getByRole('button', { name: '姓名 王医生' })).toBeTruthy();
    await press('姓名 王医生');
    // The dialog is cancelled after this, yet the text is held by the form and goes out with the
    // title save further down.
    await fireEvent.changeText(screen.getByTestId('text-dialog-input'), '李医生');
    await press('取消');
    // The row keeps the account's name; the typed one waits for the next save.
    expect(screen.getByRole('button', { name: '姓名 王医生' })).toBeTruthy();
    await press('职称 主任医师');
    await press('主治医师');
    await press('完成');
    await settle(50);
    // Only differences from the account are sent: the held name and the picked title. The identity
    // 'hcp' goes along, while hospital, department, skill and desc are absent because nothing
    // changed them.
    expect(saves()).toEqual([{ name: '李医生', title: 3, waitRole: 'hcp' }]);
    // The account is read again around saving, so this asserts a lower bound instead of fixing the
    // exact number of reads.
    expect(server.calls('hcpInfo').length).toBeGreaterThanOrEqual(3);
  });

  it('stops every save of an account with a practising certificate until a title certificate comes', async () => {
    // A stored practising certificate counts here even though nothing was picked on this visit, so
    // the missing title certificate blocks the save.
    await openDoctorForm({
      identification: { physicianLicense: { files: ['https://s/p.jpg'], status: 'approved' } },
    });
    await press('上传资料');
    await press('姓名 王医生');
    // Both problems now apply at once. The second toast names the empty name, which shows that the
    // name is checked before the certificates.
    await fireEvent.changeText(screen.getByTestId('text-dialog-input'), '');
    await press('确认');
    expect(toasts()).toEqual(['请上传职称证书', '请输入姓名']);
    expect(saves()).toEqual([]);
  });

  it('certificates: two ID-card images handed back, a save that opens the result screen, the unsaved question', async () => {
    // The stored qualification lets the later save pass: an ID card without one would be stopped
    // with a request for it.
    const { store } = await openDoctorForm({
      identification: {
        workPermit: {
          files: ['https://s/w.jpg'],
          oss: [{ key: 'w', name: 'w.jpg' }],
          status: 'approved',
        },
      },
    });
    expect(screen.getByRole('button', { name: '医护资格证 已审核' })).toBeTruthy();
    await press('身份证 待上传');
    await settle(50);
    expect(top(store)).toBe('MyCertificatesPage');
    expect(screen.getByText('点击拍摄人像页')).toBeTruthy();
    expect(screen.getByText('点击拍摄国徽页')).toBeTruthy();
    expect(screen.getByText('我们将严格保密您的证件信息')).toBeTruthy();

    await uploadThroughAlbum('slot-0', UPLOADED(1));
    // The refusal has to be registered in place of an upload answer, so these steps are written
    // out instead of calling uploadThroughAlbum, which would register a successful one.
    server.refuse('uploadPhotos');
    await userEvent.press(screen.getByTestId('slot-1'));
    await press('从手机相册选择');
    await settle(20);
    imagePickerSimulator.pick();
    await settle(50);
    // A failed upload leaves the back empty, whatever the earlier upload left behind.
    expect(screen.getByText('点击拍摄国徽页')).toBeTruthy();
    // The same slot accepts another attempt after the failure, and its prompt disappears once the
    // image is there.
    await uploadThroughAlbum('slot-1', UPLOADED(2));
    expect(screen.queryByText('点击拍摄国徽页')).toBeNull();
    await press('提交');
    await settle(50);
    expect(top(store)).toBe('MyInfoDetailPage');
    // Submitting on the capture screen only hands the images back to the form. The row reads 待提交
    // until the form itself is saved.
    expect(screen.getByRole('button', { name: '身份证 待提交' })).toBeTruthy();

    await press('上传资料');
    await settle(50);
    // The two sides keep their slot order, up1 then up2, and lose their url. The stored
    // qualification is not sent again because it was not picked on this visit.
    expect(saves()).toEqual([
      {
        idCard: [
          { key: 'up1', name: 'up1.jpg' },
          { key: 'up2', name: 'up2.jpg' },
        ],
        waitRole: 'hcp',
      },
    ]);
    expect(top(store)).toBe('MyCompleteCertificatesPage');
    expect(screen.getByText('您已完成验证')).toBeTruthy();
    expect(screen.getByText('认证结果将于3个工作日内通知您')).toBeTruthy();
    await press('前往完善');
    await settle(50);
    // The button pushes a second form on top of the result screen rather than returning to the
    // first one, so the stack holds the form twice.
    expect(stackNames(store).slice(-3)).toEqual([
      'MyInfoDetailPage',
      'MyCompleteCertificatesPage',
      'MyInfoDetailPage',
    ]);
    // Going back two screens removes the second form and the result screen and uncovers the first
    // form with its picked images. The call comes from outside a press, so act is needed to flush
    // the updates it causes.
    await act(async () => Tools.goBack(2));
    await settle(50);
    // Still pending after the save: leaving asks.
    expect(screen.getByRole('button', { name: '身份证 待提交' })).toBeTruthy();
    await press('返回 完善资料');
    expect(screen.getByText('未保存,是否继续退出')).toBeTruthy();
    await press('确认');
    await settle(50);
    expect(stackNames(store)).toEqual(['Tab']);
  });

  it('a picked hospital is shown but not saved without a name', async () => {
    // An account without a name makes the save after the pick stop at the name check, so the pick
    // and the save can be told apart.
    const { store } = await openDoctorForm({ name: '' });
    server.answer('hospital', [{ _id: 'h9', name: '眼耳鼻喉科医院' }], { always: true });
    await press(/^医院/);
    await settle(50);
    expect(top(store)).toBe('LoginCityPage');
    await userEvent.press(screen.getByText('眼耳鼻喉科医院'));
    await settle(50);
    // The row takes the picked hospital at once, independent of the save that was stopped.
    expect(screen.getByRole('button', { name: '医院 眼耳鼻喉科医院' })).toBeTruthy();
    expect(toasts()).toEqual(['请输入姓名']);
    expect(saves()).toEqual([]);
  });

  it('the identity change drops the sign-in and leads to the sign-in screen', async () => {
    // The role 'info' is what brings up the identity change here; the unmodified doctor account in
    // the next test does not show it.
    const { store } = await openDoctorForm({ role: 'info' });
    await press('身份变更');
    expect(screen.getByText('请确认是否需要进行身份变更')).toBeTruthy();
    await press('确认');
    await settle(50);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // The flag is the string 'true', not a boolean, so comparisons with it have to use text.
    expect(globalThis.IdentityUpdate).toBe('true');
    expect(top(store)).toBe('LoginPage');
  });

  it('a certified doctor sees no identity change', async () => {
    await openDoctorForm();
    expect(screen.queryByText('身份变更')).toBeNull();
  });
});

describe('skill editor', () => {
  it('saves the text and hands it back to its row; an empty introduction reads "未完善"', async () => {
    const { store } = await openDoctorForm({ skill: '' });
    expect(screen.getByRole('button', { name: /^擅长 未完善/ })).toBeTruthy();
    await press(/^擅长/);
    await settle(50);
    expect(screen.getByText('请输入您擅长的领域')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('editor-input'), '鼻窦炎');
    // The counter shows characters typed against the limit: 鼻窦炎 is three of 200.
    expect(screen.getByText('3/200')).toBeTruthy();
    await press('保存');
    await settle(50);
    // The editor sends its own field alone, without the identity that a save from the form
    // carries.
    expect(saves()).toEqual([{ skill: '鼻窦炎' }]);
    expect(top(store)).toBe('MyInfoDetailPage');
    expect(screen.getByText('鼻窦炎')).toBeTruthy();

    // The answer registered on opening still has an empty skill. Replacing it makes later account
    // reads agree with what was just saved.
    server.answer('hcpInfo', { ...MY_DOCTOR, skill: '鼻窦炎' }, { always: true });
    await press(/^简介/);
    await settle(50);
    expect(screen.getByText('请输入您的简介')).toBeTruthy();
    expect(screen.getByTestId('editor-input').props.maxLength).toBe(200);
    await press('保存');
    await settle(50);
    // An untouched empty introduction is still sent as an empty string, so saving here does not
    // require any text.
    expect(saves().at(-1)).toEqual({ desc: '' });
    expect(screen.getByRole('button', { name: /^简介 未完善/ })).toBeTruthy();
  });

  it('a refused save stays with the text', async () => {
    const { store } = await openDoctorForm();
    await press(/^擅长/);
    await settle(50);
    // The message of the refusal is the text expected in the toast, and the editor must stay open
    // so that the typed text is not lost.
    server.refuse('supplyMessage', { status: 402, message: '保存失败' });
    await fireEvent.changeText(screen.getByTestId('editor-input'), '耳科');
    await press('保存');
    await settle(50);
    expect(top(store)).toBe('MySkillAndDescPage');
    expect(toasts()).toEqual(['保存失败']);
  });
});

describe('certificate capture', () => {
  // Opens the capture screen directly, without a form beneath it. The record is stored under both
  // the ID card and the practising certificate, so the same helper serves kind 0 and kind 2. The
  // returned spy stands in for the form's callback and receives the list on submit.
  async function openCapture(
    kind: number,
    record?: Record<string, unknown>,
    given: unknown[] = [],
  ) {
    const userInfo = {
      ...MY_DOCTOR,
      identification: record ? { physicianLicense: record, idCard: record } : {},
    };
    const back = jest.fn();
    const app = await openMyScreens(server, [
      {
        name: 'MyCertificatesPage',
        data: { Data: kind, userInfo, physicianLicenseList: given, sh_refresh: back },
      },
    ]);
    return { ...app, back };
  }

  it('an approved stored ID card shows both sides and hands them back unchanged', async () => {
    const { back } = await openCapture(0, {
      files: ['https://s/0.jpg', 'https://s/1.jpg'],
      oss: [
        { key: 'a', name: 'a.jpg' },
        { key: 'b', name: 'b.jpg' },
      ],
      status: 'approved',
    });
    expect(screen.getByText('信息已审核完成，如需修改请点击重拍按钮修改信息')).toBeTruthy();
    expect(screen.getAllByTestId('certificate-picture')).toHaveLength(2);
    await press('提交');
    // Each stored file is joined by position with its entry in oss: 0.jpg gets key a and 1.jpg
    // gets key b.
    expect(back).toHaveBeenCalledWith([
      { key: 'a', name: 'a.jpg', url: 'https://s/0.jpg' },
      { key: 'b', name: 'b.jpg', url: 'https://s/1.jpg' },
    ]);
  });

  it('practising certificate: inert footer until an upload, at most six images, delete makes room', async () => {
    const { back } = await openCapture(2);
    expect(screen.getByText('点击拍摄执业证')).toBeTruthy();
    // With no image yet, neither footer button may do anything: submitting must not hand back an
    // empty list.
    await press('提交');
    await press('继续上传');
    expect(back).not.toHaveBeenCalled();
    await uploadThroughAlbum('slot-0', UPLOADED(1));
    // The slot gave the first image, so five rounds bring the total to six. Each round registers
    // its own answer so the keys run from up2 to up6.
    for (let n = 2; n <= 6; n++) {
      server.answer('uploadPhotos', UPLOADED(n));
      await press('继续上传');
      await press('拍一张');
      await settle(20);
      imagePickerSimulator.pick();
      await settle(50);
    }
    expect(screen.getAllByTestId('certificate-picture')).toHaveLength(6);
    // At six images both adding another and retaking an extra one are turned away with the same
    // toast, which is why it is expected twice.
    await press('继续上传');
    await userEvent.press(screen.getByTestId('retake-extra-0'));
    expect(toasts()).toEqual(['最多可传6张图片', '最多可传6张图片']);
    // Extras are counted after the main image, so extra 0 is the second upload. Deleting it leaves
    // up1 and up3 to up6 in their old order.
    await userEvent.press(screen.getByTestId('delete-extra-0'));
    expect(screen.getAllByTestId('certificate-picture')).toHaveLength(5);
    await press('提交');
    expect(back.mock.calls[0][0].map((f: { key: string }) => f.key)).toEqual([
      'up1',
      'up3',
      'up4',
      'up5',
      'up6',
    ]);
  });

  it('asks before the first retake of a visit only; tapping a frame never asks', async () => {
    await openCapture(2, { files: ['https://s/0.jpg'], status: 'waiting' });
    expect(screen.getByText('信息已在审核中,如需修改请点击重拍按钮修改信息')).toBeTruthy();
    await userEvent.press(screen.getByTestId('retake-0'));
    expect(screen.getByText('重拍后原照片失效,将审核最新照片,是否确认重拍')).toBeTruthy();
    await press('取消');
    await settle(20);
    // The question was cancelled the first time, but having been asked is enough: the second
    // retake goes straight to the choice of source.
    await userEvent.press(screen.getByTestId('retake-0'));
    expect(screen.getByText('从手机相册选择')).toBeTruthy();
    expect(screen.queryByText('重拍后原照片失效,将审核最新照片,是否确认重拍')).toBeNull();
  });

  it('Android asks the camera permission after its explanation; a permanent refusal says so', async () => {
    // Undoes the general grant made before each test, so that the camera is asked for and can
    // answer 'blocked'.
    permissionsSimulator.reset();
    permissionsSimulator.answerNext('camera', 'blocked');
    await openCapture(3);
    await userEvent.press(screen.getByTestId('slot-0'));
    await press('拍一张');
    await settle(20);
    // The app's own explanation comes first, and the permission is requested only once it is
    // confirmed.
    expect(alertSimulator.current()?.title).toBe('温馨提示');
    await act(async () => {
      alertSimulator.press('确定');
    });
    await settle(20);
    expect(toasts()).toEqual(['您已拒绝,如要开启请去设置里操作']);
    // A refused camera must end the flow before the picker is opened at all.
    expect(imagePickerSimulator.requests()).toEqual([]);
  });
});

describe('enterprise and medical-related forms', () => {
  // The names fill the province and city row, while province and city hold the ids that a save
  // sends and compares.
  const COMPANY = {
    ...MY_DOCTOR,
    role: 'info',
    waitRole: 'company',
    companyName: '示例医疗',
    companyDep: '市场部',
    companyPosition: '经理',
    provinceName: '上海市',
    cityName: '徐汇区',
    province: 'p1',
    city: 'c1',
  };

  async function openTwin(route: 'MyCompanyDetailPage' | 'MySchoolDetailPage', account: object) {
    server.answer('supplyMessage', {}, { always: true });
    return openMyScreens(server, [{ name: route, data: { sh_refresh: () => undefined } }], {
      hcpInfo: account,
    });
  }

  it('a cancelled text stays on its row and goes with the next save, with the enterprise identity', async () => {
    await openTwin('MyCompanyDetailPage', COMPANY);
    expect(screen.getByRole('button', { name: '省份/城市 上海市/徐汇区' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '名片 待上传' })).toBeTruthy();
    await press('公司名称 示例医疗');
    expect(screen.getAllByText('公司名称').length).toBeGreaterThan(1);
    await fireEvent.changeText(screen.getByTestId('text-dialog-input'), '新公司');
    await press('取消');
    // Unlike the doctor form, where the row keeps the account's name, this row shows the cancelled
    // text at once.
    expect(screen.getByRole('button', { name: '公司名称 新公司' })).toBeTruthy();
    // Confirming the position unchanged triggers the save but adds nothing to the body, so only
    // the company name and the identity go out.
    await press('职位 经理');
    await press('确认');
    await settle(50);
    expect(saves()).toEqual([{ companyName: '新公司', waitRole: 'company' }]);
  });

  it('a picked city is saved without an identity; leaving with picked documents asks nothing', async () => {
    // Province and city lists come from the same request, so the reply depends on the count: the
    // first call gives the province, later calls give the city.
    let asked = 0;
    server.reply(
      'district',
      () =>
        ++asked === 1
          ? { status: 200, data: [{ _id: 'p2', name: '北京市', value: '110000' }] }
          : { status: 200, data: [{ _id: 'c2', name: '东城区', value: '110101' }] },
      { always: true },
    );
    const { store } = await openTwin('MySchoolDetailPage', {
      ...MY_DOCTOR,
      role: 'info',
      waitRole: 'medicine',
      school: '复旦大学',
      profession: '临床医学',
    });
    expect(screen.getByRole('button', { name: '省份城市 请选择省份/城市' })).toBeTruthy();
    // The account read after the save holds the new city.
    server.answer(
      'hcpInfo',
      {
        ...MY_DOCTOR,
        role: 'info',
        waitRole: 'medicine',
        provinceName: '北京市',
        cityName: '东城区',
      },
      { always: true },
    );
    await press('省份城市 请选择省份/城市');
    await settle(100);
    await userEvent.press(screen.getByText('东城区'));
    await settle(400);
    // The picked ids p2 and c2 are sent without waitRole, which only the enterprise form includes.
    expect(saves()).toEqual([{ province: 'p2', city: 'c2' }]);
    expect(screen.getByRole('button', { name: '省份城市 北京市/东城区' })).toBeTruthy();

    await press('工作证/学生证 待上传');
    await settle(50);
    expect(screen.getByText('点击拍摄工作证/学生证')).toBeTruthy();
    await uploadThroughAlbum('slot-0', UPLOADED(1));
    await press('提交');
    await settle(50);
    await press('上传资料');
    // The second document alone is not enough, so the save stops and the picked image stays
    // unsaved.
    expect(toasts()).toEqual(['请上传身份证']);
    // The doctor form asks before dropping unsaved images; this form goes straight back to the
    // tab.
    await press('返回 完善资料');
    await settle(50);
    expect(stackNames(store)).toEqual(['Tab']);
  });
});

describe('avatar screen', () => {
  it('uploads the chosen picture, shows it and saves it as the avatar', async () => {
    server.answer('supplyMessage', {});
    server.answer('uploadPhotos', UPLOADED(5));
    await openMyScreens(server, [{ name: 'ShowUserAvatar' }]);
    await press('更改头像');
    await press('从手机相册选择');
    await settle(450);
    imagePickerSimulator.pick();
    await settle(50);
    // The screen shows the uploaded url, while the save below refers to the same picture by key
    // and name.
    expect(screen.getByTestId('avatar-large').props.source.uri).toBe('https://f/up5.jpg');
    expect(saves()).toEqual([{ avatar: { key: 'up5', name: 'up5.jpg' } }]);
  });
});
