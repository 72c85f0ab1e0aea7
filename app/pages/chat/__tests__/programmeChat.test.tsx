/*
 * Drives the chat screens through their visible controls and checks what reaches the screen, the
 * test server and the IM simulator. The cases open the programme group chat with ROUTE, and the
 * last block opens three chat pages in turn, over an app that is already connected. A failure is
 * armed just before the step meant to meet it, and settle lets the asynchronous work finish before
 * results are read.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { ConversationType, imSimulator } from '../../../platform/im';
import { imagePickerSimulator } from '../../../platform/imagePicker';
import { deliver, openConnectedApp, openScreen } from './chatHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const { GROUP } = ConversationType;
const GROUP_ID = 'prog-1';
/**
 * Consumer p1 of the route data with C_ in front. The history seeded for ChatPage must carry this
 * target, or the retry would find no message.
 */
const PRIVATE_TARGET = 'C_p1';
const ROUTE = {
  groupId: GROUP_ID,
  groupName: [{ id: 'C_p9', name: '赵先生', nickName: '', avatar: '' }],
  userInfo: { groupchatname: '患者会话-赵先生', consumeravatar: 'https://img.example/p9.png' },
};

async function openProgrammeChat() {
  const app = await openConnectedApp(server);
  await openScreen(app.store, 'DoctorGroupChatDetailsPage', ROUTE);
  return app;
}

async function send(text: string) {
  await user().type(screen.getByLabelText('请输入消息…'), text);
  await user().press(screen.getByRole('button', { name: '发送' }));
  await settle(30);
}

const recorded = () => server.calls('addGroupChatMsg').map(c => c.body);

describe('programme group chat', () => {
  it('records every sent text on the server, but not one whose sending failed', async () => {
    await openProgrammeChat();
    expect(screen.getByText('患者会话-赵先生')).toBeTruthy();
    imSimulator.failNext('send');
    await send('发不出去');
    expect(screen.queryByText('发不出去')).toBeNull();
    // A failed send leaves its text in the input bar, so without clearing it the next text would
    // be typed behind the old one.
    await user().clear(screen.getByLabelText('请输入消息…'));
    await send('今天训练了吗');
    expect(screen.getByText('今天训练了吗')).toBeTruthy();
    expect(recorded()).toEqual([{ groupchatId: GROUP_ID, type: '1', content: '今天训练了吗' }]);
  });

  it('records a picture with the placeholder address once it is saved, even if sending fails', async () => {
    await openProgrammeChat();
    await user().press(screen.getByRole('button', { name: '更多功能' }));
    await user().press(screen.getByRole('button', { name: '拍照' }));
    expect(imagePickerSimulator.requests().at(-1)).toMatchObject({
      source: 'camera',
      options: { cropping: true, width: 300, height: 400 },
    });
    // Armed before the pick, because the pick lets the save and the send run on without another
    // press.
    imSimulator.failNext('send');
    imagePickerSimulator.pick();
    await settle(30);
    expect(screen.getAllByRole('button', { name: '图片' })).toHaveLength(1);
    expect(recorded()).toEqual([
      {
        groupchatId: GROUP_ID,
        type: '2',
        content: 'https://files.qorvent.example/default/consumerAvatar.png',
      },
    ]);
  });

  it('takes only its group; closing marks the group read and lets the lists reload', async () => {
    const { store } = await openProgrammeChat();
    // ImChatScreen.onRelayed compares a record's targetId with the screen's own, so this message
    // for prog-2 must be dropped while the next one, for prog-1, is taken.
    await deliver({
      conversationType: GROUP,
      targetId: 'prog-2',
      senderUserId: 'C_p8',
      text: '别的群',
    });
    await deliver({
      conversationType: GROUP,
      targetId: GROUP_ID,
      senderUserId: 'C_p9',
      text: '练完了',
    });
    expect(screen.queryByText('别的群')).toBeNull();
    expect(screen.getByText('练完了')).toBeTruthy();
    // The sender C_p9 is looked up in the route's groupName; its nickName is empty, so its name is
    // shown. The longer title is no match, because a string must equal the whole text.
    expect(screen.getByText('赵先生')).toBeTruthy();
    expect(imSimulator.clears().map(c => c.targetId)).not.toContain('prog-2');
    // Lowered first, so that the true read at the end must come from closing the chat.
    store.dispatch({ type: 'patientConsultation/updateState', payload: { IsReload: false } });
    await setStack(store, ['Tab']);
    await settle(50);
    expect(server.last('readGroupMsg').body).toEqual({ groupchatId: GROUP_ID });
    expect(
      (store.getState() as { patientConsultation: { IsReload: boolean } }).patientConsultation
        .IsReload,
    ).toBe(true);
  });
});

describe('a failed first history page', () => {
  const consultation = {
    groupId: 'grp-1',
    groupName: [{ id: 'C_p1', name: '张女士', nickName: '', avatar: '', type: 1 }],
    userInfo: { id: 'grp-1', name: '张女士', consumer: 'p1', avatar: '', hcp: '7' },
  };
  it.each([
    ['ChatPage', PRIVATE_TARGET, ConversationType.PRIVATE, { userInfo: { consumer: 'p1' } }],
    ['GroupChatDetailsPage', 'grp-1', GROUP, consultation],
    ['DoctorGroupChatDetailsPage', GROUP_ID, GROUP, ROUTE],
  ] as const)('%s offers a retry, not an empty conversation', async (name, target, type, data) => {
    server.answer('chatLimit', { resMessageCount: 3, serviceDays: 2 }, { always: true });
    const app = await openConnectedApp(server);
    imSimulator.seed([{ conversationType: type, targetId: target, text: '早上好' }]);
    // Just the first request fails; the retry asks again from the current time and gets the seeded
    // message.
    imSimulator.failNext('getHistoryMessages');
    await openScreen(app.store, name, data);
    expect(screen.queryByText('早上好')).toBeNull();
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    expect(screen.getByText('早上好')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '加载失败,点击重新加载' })).toBeNull();
  });
});
