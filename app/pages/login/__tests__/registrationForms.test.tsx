/*
 * Fills in the three registration forms of a signed-in user and checks the order of the
 * complaints, the exact request and the resulting screen stack. Most tests place a form directly
 * on the stack with openForm; the last one goes through the identity choice, because only that
 * road sends a reset before the registration. Reset and registration use the same supplyMessage
 * request and differ in their bodies. The default server answers supply one title list, one
 * department group, one hospital and one region, and a test can override any of them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../../test/navigation';
import { imagePickerSimulator } from '../../../platform/imagePicker';
import { permissionsSimulator } from '../../../platform/permissions';
import { Toast } from '../../../platform/overlay';
import { Tools } from '../../../utils/Tools';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();

const TITLES = [
  { label: '主任医师', value: 1 },
  { label: '主治医师', value: 3 },
];
/**
 * One group with three children, which the department picker shows as four rows because the
 * group's own name comes first.
 */
const DEPARTMENTS = [
  {
    id: 'g1',
    label: '耳鼻咽喉科',
    value: 'ENT',
    children: [
      { id: 'd11', label: '鼻科', value: 'N' },
      { id: 'd12', label: '耳科', value: 'E' },
      { id: 'd13', label: '咽喉科', value: 'T' },
    ],
  },
];

/**
 * Counts region requests so that the district answer can tell provinces from cities. It lives at
 * module level and is set back to zero whenever an app is started.
 */
let regionAsks = 0;

type Answers = Parameters<typeof server.always>[0];

/**
 * The given answers are spread last and therefore replace the defaults of the same name. They are
 * in place before the app opens, so its first requests already get them.
 */
async function startSignedIn(answers: Answers) {
  regionAsks = 0;
  server.always({
    getConsts: { status: 200, data: TITLES },
    getDepartment: { status: 200, data: DEPARTMENTS },
    hospital: { status: 200, data: [{ _id: 'h1', name: '眼耳鼻喉科医院' }] },
    supplyMessage: { status: 200, data: {} },
    // The first ask is for the provinces, later ones for the cities of one.
    district: () =>
      ++regionAsks === 1
        ? { status: 200, data: [{ _id: 'p1', name: '上海市', value: '310000' }] }
        : { status: 200, data: [{ _id: 'c1', name: '黄浦区', value: '310101' }] },
    ...answers,
  });
  const app = await openSignedInApp();
  return app;
}

/**
 * Puts the form on the stack without passing through the identity cards. No reset is sent this
 * way, so the supplyMessage calls seen are registrations only.
 */
async function openForm(route: string, answers: Answers = {}) {
  const app = await startSignedIn(answers);
  await setStack(app.store, ['LoginPage', 'IdentityPage', route]);
  await settle(50);
  return app;
}

const toasts = () => Toast.history().map(t => [t.text, t.duration]);
const submit = () => userEvent.press(screen.getByText('完成提交'));

/**
 * Goes through the sheet to the album and then delivers one picture. The wait comes before the
 * pick because the picker has to be open to receive it; the wait after it leaves time for the
 * upload to be answered.
 */
async function uploadAvatar() {
  await userEvent.press(screen.getByTestId('row-avatar'));
  await userEvent.press(screen.getByText('从手机相册选择'));
  await settle(450);
  imagePickerSimulator.pick([
    { path: 'file:///tmp/a.jpg', mime: 'image/jpeg', width: 400, height: 400 },
  ]);
  await settle(50);
}

beforeEach(() => {
  imagePickerSimulator.reset();
  permissionsSimulator.reset();
  // Must follow the reset, which would otherwise take the grants away again.
  permissionsSimulator.grantAll();
});

describe('medical-worker form', () => {
  it('checks in order, then registers with the picked title, hospital and department', async () => {
    const { store } = await openForm('MedicalPage');
    expect(server.calls('getConsts')).toHaveLength(1);

    await submit();
    // Two spaces count as a name: the next complaint is about the title, and the spaces are sent
    // unchanged in the end.
    await fireEvent.changeText(screen.getByTestId('input-name'), '  ');
    await submit();
    await userEvent.press(screen.getByTestId('row-title'));
    await userEvent.press(screen.getByText('主治医师'));
    await userEvent.press(screen.getByText('完成'));
    await submit();

    // The hospital is chosen on a page of its own. Tapping a hospital returns to the form, which
    // keeps its id "h1" for the request.
    await userEvent.press(screen.getByTestId('row-hospital'));
    await settle(50);
    expect(stackNames(store).at(-1)).toBe('LoginCityPage');
    await userEvent.press(screen.getByText('眼耳鼻喉科医院'));
    await settle(50);
    await submit();

    await userEvent.press(screen.getByTestId('row-department'));
    await settle(50);
    // Three children: the group's own name first, then each child.
    expect(screen.getByText('咽喉科')).toBeTruthy();
    expect(screen.getAllByTestId(/^right-row-/)).toHaveLength(4);
    // The second child, so the request carries "d12" and not the group's id.
    await userEvent.press(screen.getByText('耳科'));
    await settle(350);
    await submit();

    const password = screen.getByTestId('input-password');
    await fireEvent.changeText(password, 'abc中');
    // The whole change is refused, not just the ideograph. Otherwise the field would now hold
    // "abc".
    expect(screen.getByTestId('input-password').props.value).toBe('');
    await fireEvent.changeText(password, 'a b!9');
    // Five incomplete submissions give five toasts, each naming the first gap in form order. The
    // submission after this check is the sixth and the only one to send anything.
    expect(toasts()).toEqual([
      ['请输入名字', 2000],
      ['请选择职称', 2000],
      ['请选择医院', 2000],
      ['请选择科室', 2000],
      ['请输入密码', 2000],
    ]);

    await submit();
    await settle(50);
    const sent = server.calls('supplyMessage');
    expect(sent).toHaveLength(1);
    // Ids and values go out instead of labels: 主治医师 is sent as 3.
    expect(sent[0]!.body).toEqual({
      name: '  ',
      hospital: 'h1',
      department: 'd12',
      title: 3,
      password: 'a b!9',
      waitRole: 'hcp',
    });
    // The comparison above treats an undefined field as absent, so the key names are checked
    // separately.
    expect(Object.keys(sent[0]!.body)).not.toContain('avatar');
    // A successful registration replaces the whole stack, so there is no way back to the form.
    expect(stackNames(store)).toEqual(['Tab']);
  });

  it('limits the name to 20 characters and not the password', async () => {
    await openForm('MedicalPage');
    expect(screen.getByTestId('input-name').props.maxLength).toBe(20);
    expect(screen.getByTestId('input-password').props.maxLength).toBeUndefined();
  });
});

describe('avatar and failures', () => {
  it('after upload A succeeded and upload B failed the form sends A; a failed registration keeps the form', async () => {
    // Makes the first upload succeed and each later one fail, which leaves picture A as the last
    // good one.
    let uploads = 0;
    const { store } = await openForm('EnterprisePage', {
      uploadPhotos: () =>
        ++uploads === 1
          ? { status: 200, data: { result: { key: 'kA', name: 'a.jpg', url: 'https://x/a.jpg' } } }
          : { status: 500, message: '上传失败' },
      supplyMessage: { status: 500, message: '系统繁忙' },
    });
    await uploadAvatar();
    await uploadAvatar();
    expect(uploads).toBe(2);
    // The failed second upload neither clears nor replaces the first picture.
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'https://x/a.jpg' });

    await fireEvent.changeText(screen.getByTestId('input-name'), '王');
    // Submitted with only the name filled in, to get the region complaint before a region is
    // chosen.
    await submit();
    await userEvent.press(screen.getByTestId('row-region'));
    await settle(50);
    // Only the city is tapped. The province 上海市 with id "p1" comes from the single province the
    // server lists.
    await userEvent.press(screen.getByText('黄浦区'));
    await settle(350);
    expect(screen.getByText('上海市/黄浦区')).toBeTruthy();
    const typed: [string, string][] = [
      ['companyName', '医械公司'],
      ['companyDep', '市场部'],
      ['companyPosition', '经理'],
    ];
    for (const [id, text] of typed) {
      await fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
    }
    await fireEvent.changeText(screen.getByTestId('input-password'), 'pw1');
    await submit();
    await settle(50);
    // This is the complete toast history, so the messages of the failed upload and the refused
    // registration do not show up in it as toasts.
    expect(toasts().map(t => t[0])).toEqual(['请选择省份/城市']);
    // The avatar goes out as key and name only; its url serves the picture on the screen.
    expect(server.calls('supplyMessage')[0]!.body).toEqual({
      name: '王',
      province: 'p1',
      city: 'c1',
      companyName: '医械公司',
      companyDep: '市场部',
      companyPosition: '经理',
      password: 'pw1',
      waitRole: 'company',
      avatar: { key: 'kA', name: 'a.jpg' },
    });
    // Refused: the form stays filled in.
    expect(stackNames(store).at(-1)).toBe('EnterprisePage');
    expect(screen.getByTestId('input-companyName').props.value).toBe('医械公司');
  });

  it('the medical-related form asks for 姓名 first and sends nothing', async () => {
    const { store } = await openForm('MedicalSubPage');
    await submit();
    // The wording differs from the medical-worker form, which asks for "名字".
    expect(toasts()).toEqual([['请输入姓名', 2000]]);
    expect(server.calls('supplyMessage')).toHaveLength(0);
    expect(stackNames(store).at(-1)).toBe('MedicalSubPage');
  });
});

describe('identity-change road', () => {
  it('opens the form under 请求中 and sends the registration only after the reset has answered', async () => {
    let answerReset = () => {};
    // The promise passes its resolver out, so the test decides when the reset is answered. The
    // executor runs at once, so answerReset is already the real resolver when the app starts.
    const resetAnswered = new Promise<void>(resolve => {
      answerReset = resolve;
    });
    const order: string[] = [];
    // The reset (role "vistor") answers only when the test says.
    const { store } = await startSignedIn({
      // Only the reset is held back. A registration sent too early would be answered immediately
      // and appear in the order list on its own, which the empty-list check below would catch.
      supplyMessage: async ({ body }) => {
        const isReset = body.role === 'vistor';
        if (isReset) {
          await resetAnswered;
        }
        order.push(isReset ? 'reset' : 'registration');
        return { status: 200, data: {} };
      },
    });

    // Marks the identity change as pending, so that leaving the identity choice triggers the
    // reset.
    globalThis.IdentityUpdate = 'true';
    await setStack(store, ['Tab']);
    // The navigation is started from outside the rendered tree, so act is needed to apply its
    // updates before the test goes on.
    await act(async () => Tools.navigateTo('IdentityPage', { selectIdentity: true }));
    await settle(50);
    // Card 2 leads to the medical-related form, whose registration carries the waitRole
    // "medicine".
    await userEvent.press(screen.getByTestId('identity-card-2'));
    await userEvent.press(screen.getByText('下一步'));
    await settle(50);
    expect(stackNames(store).at(-1)).toBe('MedicalSubPage');
    expect(screen.getByText('请求中')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('input-name'), '李');
    await userEvent.press(screen.getByTestId('row-region'));
    await settle(50);
    await userEvent.press(screen.getByText('黄浦区'));
    await settle(350);
    await fireEvent.changeText(screen.getByTestId('input-school'), '医学院');
    await fireEvent.changeText(screen.getByTestId('input-profession'), '临床');
    await fireEvent.changeText(screen.getByTestId('input-password'), 'pw');
    // Tapped while the reset is still unanswered: nothing goes out until it answers.
    await submit();
    await settle(50);
    expect(order).toEqual([]);
    // Answering the reset also releases the waiting registration; the button is not tapped a
    // second time.
    await act(async () => answerReset());
    await settle(50);
    expect(order).toEqual(['reset', 'registration']);
    expect(server.calls('supplyMessage').at(-1)!.body).toMatchObject({
      waitRole: 'medicine',
    });
    // The flag is cleared by the reset's success, and the overlay is gone once both requests are
    // done.
    expect(globalThis.IdentityUpdate).toBe('false');
    expect(screen.queryByText('请求中')).toBeNull();
    expect(stackNames(store)).toEqual(['Tab']);
  });
});
