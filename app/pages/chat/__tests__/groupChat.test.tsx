/*
 * Drives the consultation group screen from its route data to the drawn text, with the server, IM,
 * picker and permissions simulated. openGroup prepares the counts and the history before it opens
 * the screen, because both are loaded on opening. The tests then send, upload or deliver, and
 * watch the drawn text, the number of chatLimit requests and the groupChat reload flag in the
 * store. Sending asks getChatPermission first, so a test that sends has to answer it beforehand.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { ConversationType, imSimulator, MessageType } from '../../../platform/im';
import { imagePickerSimulator } from '../../../platform/imagePicker';
import { Toast } from '../../../platform/overlay';
import { permissionsSimulator } from '../../../platform/permissions';
import { deliver, MINUTE, openConnectedApp, openScreen, topRoute } from './chatHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const { GROUP } = ConversationType;
const GROUP_ID = 'grp-1';
/**
 * H_7 is the signed-in doctor. Only 刘助理 has a nickname, so the same list covers both the nickname
 * and the fallback to the name.
 */
const MEMBERS = [
  { id: 'H_7', name: '王医生', nickName: '', avatar: '', type: 2 },
  { id: 'H_9', name: '刘助理', nickName: '小刘', avatar: 'https://img.example/9.png', type: 1 },
  { id: 'C_acc1_x', name: '张女士', nickName: '', avatar: '', type: 0 },
];
const PATIENT = { id: GROUP_ID, name: '张女士的咨询', consumer: 'acc1', avatar: '', hcp: 'HCP7' };
const CASE = { name: '张女士', sex: '女', age: 34, birthDay: '1990-01-01', desc: '鼻塞', imgs: [] };
const LINK = 'https://files.qorvent.example/chat/up.jpg';
const A_PICTURE = 'https://files.qorvent.example/chat/a.jpg';
const B_PICTURE = 'https://files.qorvent.example/chat/b.jpg';

/**
 * Opens the group on four seeded messages: one from the patient, one from a member, one from
 * H_old, who is no member but brings a userInfo, and a picture without a sender. `data` replaces
 * route fields and `limit` replaces counts, so a test names only what differs.
 */
async function openGroup(data: Record<string, unknown> = {}, limit: object = {}) {
  // Answered for good, because the screen asks for the counts again after a send or a delivery,
  // not just on opening.
  server.answer('chatLimit', { resMessageCount: 3, serviceDays: 2, ...limit }, { always: true });
  const app = await openConnectedApp(server);
  const base = { conversationType: GROUP, targetId: GROUP_ID };
  imSimulator.seed([
    { ...base, senderUserId: 'C_acc1_x', text: '医生您好', sentTime: Date.now() - 30 * MINUTE },
    { ...base, senderUserId: 'H_9', text: '请上传检查单', sentTime: Date.now() - 29 * MINUTE },
    {
      ...base,
      senderUserId: 'H_old',
      text: '我是前任助理',
      userInfo: { userId: 'H_old', name: '陈助理', portrait: '' },
      sentTime: Date.now() - 28 * MINUTE,
    },
    {
      ...base,
      messageType: MessageType.IMAGE,
      remote: 'https://img.example/a.jpg',
      sentTime: Date.now() - 27 * MINUTE,
    },
  ]);
  // The spread comes last, so a key given as undefined, such as orderCase, really removes the
  // default.
  const route = {
    groupId: GROUP_ID,
    groupName: MEMBERS,
    userInfo: PATIENT,
    orderCase: CASE,
    ...data,
  };
  await openScreen(app.store, 'GroupChatDetailsPage', route);
  return app;
}

/**
 * Reads the flag straight from the store, since this screen raises it for the group list and
 * doesn't draw it.
 */
const reloadFlag = (store: Store) =>
  (store.getState() as { groupChat: { IsReload: boolean } }).groupChat.IsReload;

/**
 * Types and presses send, then waits for the permission answer and the IM send. It adds to
 * whatever the input already holds.
 */
async function send(text: string) {
  await user().type(screen.getByLabelText('请输入消息…'), text);
  await user().press(screen.getByRole('button', { name: '发送' }));
  await settle(30);
}

describe('consultation group chat', () => {
  it('shows the case, the service hours, the replies left and the senders by their members', async () => {
    const { store } = await openGroup();
    // The hours come from the service days: 2 days give 48小时.
    ['张女士 患者咨询', '患者资料', '女 | 34岁', '咨询已开始，本次咨询可持续48小时'].forEach(t =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    expect(screen.getByText('温馨提示:本次咨询对方还可以回复3次')).toBeTruthy();
    expect(server.last('chatLimit').query).toEqual({ consumerAccountId: 'acc1' });
    // Sender names: the nickname, else the name (the case card shows the patient's too).
    expect(screen.getByText('小刘')).toBeTruthy();
    // H_old is not in MEMBERS, so this name can only come from the userInfo sent with the message.
    expect(screen.getByText('陈助理')).toBeTruthy();
    // A string matches the whole text, so the heading 张女士 患者咨询 is not counted among the two.
    expect(screen.getAllByText('张女士')).toHaveLength(2);
    expect(screen.queryByText('刘助理')).toBeNull();
    await user().press(screen.getByRole('link', { name: '查看病历详情>' }));
    // The age shown on the card is not handed on; the detail page gets the birth date.
    expect(topRoute(store)).toEqual({
      name: 'CaseDetailPage',
      data: { name: '张女士', birthDay: '1990-01-01', sex: '女', desc: '鼻塞', imgs: [] },
    });
  });

  it('without a case or counts shows neither the card nor the notices', async () => {
    await openGroup({ orderCase: undefined }, { resMessageCount: 0, serviceDays: 0 });
    expect(screen.getByText('患者咨询')).toBeTruthy();
    expect(screen.queryByText('患者资料')).toBeNull();
    expect(screen.queryByText(/咨询已开始/)).toBeNull();
    expect(screen.queryByText(/温馨提示/)).toBeNull();
  });

  it('sends only while the service permits, then echoes and reloads the group list', async () => {
    const { store } = await openGroup();
    // Set before the send because the permission is asked at that moment; false must stop the text
    // before it reaches the chat.
    server.answer('getChatPermission', false);
    await send('还在吗');
    expect(Toast.history().at(-1)).toMatchObject({
      text: '服务权益已结束，无法聊天',
      duration: 2000,
    });
    expect(screen.queryByText('还在吗')).toBeNull();
    // A refused text stays in the input, so the doctor doesn't lose it.
    expect(screen.getByDisplayValue('还在吗')).toBeTruthy();
    // Typing appends, so without this the next message would read 还在吗注意休息.
    await user().clear(screen.getByLabelText('请输入消息…'));
    // The ids go out bare: the doctor is 7 here, while the route's hcp reads HCP7.
    expect(server.last('getChatPermission').query).toEqual({
      accountId: 'acc1',
      hcpAccountId: '7',
    });
    // Lowered by hand, so that the true found after the send is the work of that send.
    store.dispatch({ type: 'groupChat/updateState', payload: { IsReload: false } });
    // Opening the screen has already asked for the counts, so the check below compares with this
    // number and not with zero.
    const limits = server.calls('chatLimit').length;
    server.answer('getChatPermission', true);
    await send('注意休息');
    expect(screen.getByText('注意休息')).toBeTruthy();
    expect(reloadFlag(store)).toBe(true);
    expect(server.calls('chatLimit').length).toBe(limits + 1);
  });

  it('uploads a picture after the storage explanation and sends its address; the gallery takes links', async () => {
    const { store } = await openGroup();
    server.answer('getChatPermission', true);
    server.answer('uploadPhotos', { result: { url: LINK } });
    await user().press(screen.getByRole('button', { name: '更多功能' }));
    await user().press(screen.getByRole('button', { name: '照片' }));
    await settle(10);
    // The explanation has to be confirmed before the picker opens; without the press below there
    // would be no request to pick from.
    expect(alertSimulator.current()).toMatchObject({ title: '温馨提示' });
    alertSimulator.press('确定');
    await settle(10);
    expect(imagePickerSimulator.requests().at(-1)?.options).toMatchObject({ cropping: false });
    imagePickerSimulator.pick();
    await settle(50);
    expect(server.last('uploadPhotos').raw).toBeInstanceOf(FormData);
    expect(screen.getByText(LINK)).toBeTruthy();
    // getByRole throws on more than one match, so this also shows that only the seeded IM picture
    // has this button. The uploaded one is drawn as its address, yet it still belongs to the
    // gallery below.
    await user().press(screen.getByRole('button', { name: '图片' }));
    expect(topRoute(store).data).toEqual({
      images: ['https://img.example/a.jpg', LINK],
      index: 0,
      showPageMark: true,
    });
  });

  it('two pictures uploading at once each go out at their own address', async () => {
    await openGroup();
    server.answer('getChatPermission', true, { always: true });
    // Holds the requests open, so the test decides when each upload is answered.
    const uploads = server.holdEach('uploadPhotos');
    const pickOne = async () => {
      // The panel can still be open from the first round, so it is opened only when the photo
      // button isn't there.
      if (!screen.queryByRole('button', { name: '照片' })) {
        await user().press(screen.getByRole('button', { name: '更多功能' }));
      }
      await user().press(screen.getByRole('button', { name: '照片' }));
      await settle(10);
      alertSimulator.press('确定');
      await settle(10);
      imagePickerSimulator.pick();
      await settle(20);
    };
    await pickOne();
    const first = await uploads.next();
    await pickOne();
    const second = await uploads.next();
    // Both answers arrive while both uploads are under way. If the uploads shared one place for
    // the address, one picture would appear twice and the other not at all, which the two length
    // checks would catch.
    await act(async () => {
      first.answer({ result: { url: A_PICTURE } });
      second.answer({ result: { url: B_PICTURE } });
    });
    await settle(50);
    expect(screen.getAllByText(A_PICTURE)).toHaveLength(1);
    expect(screen.getAllByText(B_PICTURE)).toHaveLength(1);
  });

  it('asks the camera permission after its explanation; refused for good it says so', async () => {
    await openGroup();
    // Has to be set before the camera button is pressed, because the permission is asked once the
    // explanation is confirmed.
    permissionsSimulator.answerNext('camera', 'blocked');
    await user().press(screen.getByRole('button', { name: '更多功能' }));
    await user().press(screen.getByRole('button', { name: '拍照' }));
    await settle(10);
    alertSimulator.press('确定');
    await settle(10);
    expect(Toast.history().at(-1)?.text).toBe('您已拒绝,如要开启请去设置里操作');
    // The refusal ends the flow before the picker, so there is no request at all, not merely an
    // unanswered one.
    expect(imagePickerSimulator.openCount()).toBe(0);
  });

  it('takes messages of its group with their member, and opens the record only from a patient of the history', async () => {
    const { store } = await openGroup();
    store.dispatch({ type: 'groupChat/updateState', payload: { IsReload: false } });
    const limits = server.calls('chatLimit').length;
    // Same conversation type and a known sender, so only the targetId can tell that this message
    // belongs elsewhere.
    await deliver({
      conversationType: GROUP,
      targetId: 'grp-other',
      senderUserId: 'H_9',
      text: '别的群',
    });
    expect(screen.queryByText('别的群')).toBeNull();
    expect(reloadFlag(store)).toBe(false);
    await deliver({
      conversationType: GROUP,
      targetId: GROUP_ID,
      senderUserId: 'C_acc1_x',
      text: '收到',
    });
    expect(screen.getByText('收到')).toBeTruthy();
    expect(reloadFlag(store)).toBe(true);
    // The number was taken before both deliveries, so the two extra requests are counted over the
    // pair.
    expect(server.calls('chatLimit').length).toBe(limits + 2);
    // Drawn order puts the seeded message first and the delivered one second, so the index tells
    // history from relayed.
    const patientAvatars = screen.getAllByRole('button', { name: '头像 张女士' });
    expect(patientAvatars).toHaveLength(2);
    // The relayed record's target is the group: its avatar opens nothing.
    await user().press(patientAvatars[1]!);
    expect(topRoute(store).name).toBe('GroupChatDetailsPage');
    await user().press(patientAvatars[0]!);
    expect(topRoute(store)).toEqual({
      name: 'MyPatientDetailsPage',
      data: { patient: { account: 'acc1' }, type: 1 },
    });
  });

  it.each([
    [
      'a member',
      MEMBERS,
      { name: 'GroupSettingPage', data: { groupId: GROUP_ID, itemGroup: MEMBERS[0] } },
    ],
    ['not a member', MEMBERS.slice(1), { name: 'GroupChatDetailsPage' }],
  ])('the menu opens the settings when the doctor is %s', async (_case, members, expected) => {
    // slice(1) drops H_7, so the second case has no entry for the signed-in doctor to hand to the
    // settings, and the route stays as it was.
    const { store } = await openGroup({ groupName: members });
    await user().press(screen.getByRole('button', { name: '更多' }));
    // A partial match, because the second case names only the route and not its data.
    expect(topRoute(store)).toMatchObject(expected);
  });
});
