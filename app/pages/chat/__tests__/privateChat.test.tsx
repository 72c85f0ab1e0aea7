/*
 * Drives the private chat with one patient, from the seeded IM history to the drawn messages, the
 * unread counts and the routes it opens. A second patient, C_other, always has an unread message
 * waiting, so the tests can tell clearing one conversation from clearing them all. The history has
 * to be seeded before the screen opens, because the first page is loaded then. What is delivered
 * or sent later is added below that page.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { ConversationType, imSimulator, MessageType } from '../../../platform/im';
import { imagePickerSimulator, sampleImage } from '../../../platform/imagePicker';
import {
  badgeNumbers,
  deliver,
  openConnectedApp,
  openScreen,
  textsAgo,
  topRoute,
  MINUTE,
} from './chatHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const { PRIVATE } = ConversationType;
const PATIENT = { consumer: 'p1', avatar: 'https://img.example/p1.png', name: '张女士', hcp: '7' };
const TARGET = 'C_p1';

/**
 * Signs in, seeds both conversations, then opens the chat; `seed` is the history of this patient,
 * empty by default.
 */
async function openChat(seed: Parameters<typeof imSimulator.seed>[0] = []) {
  const app = await openConnectedApp(server);
  // Another patient's message waits unread.
  imSimulator.seed([{ conversationType: PRIVATE, targetId: 'C_other', text: '别人' }], true);
  imSimulator.seed(seed);
  await openScreen(app.store, 'ChatPage', { userInfo: PATIENT });
  return app;
}

/** The time labels drawn, as a count. */
const timeLabels = () =>
  screen.queryAllByText(/^(\d{2}:\d{2}|\d{4}-\d{2}-\d{2} \d{2}:\d{2})$/).length;

describe('private chat', () => {
  it('shows the newest page with its time labels, clears the unread count and recounts the badge', async () => {
    // Answered for good, as the group count can be asked for more than once while the app starts
    // and the chat opens.
    server.answer('allUnreadGroupMsg', { result: 2 }, { always: true });
    // Page order (newest first): 问题三 (label: first), 语音 (skipped), 问题二 (next is the
    // voice message, 8 minutes later: label), 问题一 (2 minutes before 问题二: none).
    const base = { conversationType: PRIVATE, targetId: TARGET };
    await openChat([
      ...textsAgo(base, [
        ['问题一', 30],
        ['问题二', 28],
      ]),
      { ...base, messageType: 3, sentTime: Date.now() - 20 * MINUTE },
      ...textsAgo(base, [['问题三', 19]]),
    ]);
    expect(screen.getByText('张女士')).toBeTruthy();
    ['问题一', '问题二', '问题三'].forEach(t => expect(screen.getByText(t)).toBeTruthy());
    expect(timeLabels()).toBe(2);
    // The whole page is cleared by one call, not by one for each message.
    expect(imSimulator.clears().filter(c => c.targetId === TARGET)).toHaveLength(1);
    expect(imSimulator.unread(PRIVATE, TARGET)).toBe(0);
    // Listens only from here on, so numbers sent while the app was opening are not collected.
    const numbers = badgeNumbers();
    // The recount comes with a delay, so a short wait would find the list still empty.
    await settle(2100);
    // The other patient's message is still unread: T 1 is below S 2.
    expect(numbers).toEqual([1]);
    expect(server.calls('allUnreadGroupMsg').length).toBeGreaterThan(0);
  });

  it("takes only this patient's relayed messages, at the bottom, with a cleared count", async () => {
    const { store } = await openChat();
    // An empty history has nothing earlier to ask for, so the button is missing.
    expect(screen.queryByRole('button', { name: '查看更早的消息' })).toBeNull();
    await deliver({ conversationType: PRIVATE, targetId: 'C_other', text: '其他患者' });
    expect(screen.queryByText('其他患者')).toBeNull();
    // Neither the empty chat nor the foreign message has cleared anything, sys_mng_admin left
    // aside. The single clear found below therefore belongs to the message delivered next.
    expect(imSimulator.clears().filter(c => c.targetId !== 'sys_mng_admin')).toEqual([]);
    await deliver({ conversationType: PRIVATE, targetId: TARGET, text: '医生您好' });
    expect(screen.getByText('医生您好')).toBeTruthy();
    expect(imSimulator.clears().filter(c => c.targetId === TARGET)).toHaveLength(1);
    await user().press(screen.getByRole('button', { name: '头像' }));
    expect(topRoute(store)).toEqual({
      name: 'MyPatientDetailsPage',
      data: { patient: { account: 'p1' }, type: 1 },
    });
  });

  it('echoes a sent text, not a failed one, and asks earlier pages before the oldest record', async () => {
    const base = { conversationType: PRIVATE, targetId: TARGET };
    // Fifteen messages one minute apart: 第1条 is 60 minutes old and 第15条 is 46.
    await openChat(
      textsAgo(
        base,
        Array.from({ length: 15 }, (_, i): [string, number] => [`第${i + 1}条`, 60 - i]),
      ),
    );
    // The first page ends between 第2条 and 第3条: the newest 13 of 15 are drawn and two are left for
    // the earlier page.
    expect(screen.queryByText('第2条')).toBeNull();
    expect(screen.getByText('第3条')).toBeTruthy();
    const input = screen.getByLabelText('请输入消息…');
    await user().type(input, '请按时复诊');
    await user().press(screen.getByRole('button', { name: '发送' }));
    await settle(20);
    expect(screen.getByText('请按时复诊')).toBeTruthy();
    // Set after the first send has settled, so it hits the second one.
    imSimulator.failNext('send');
    await user().type(input, '发不出去');
    await user().press(screen.getByRole('button', { name: '发送' }));
    await settle(20);
    expect(screen.queryByText('发不出去')).toBeNull();
    await user().press(screen.getByRole('button', { name: '查看更早的消息' }));
    await settle(20);
    // The older messages join the list without replacing it: the end of the first page and the
    // echo must still be there.
    ['第1条', '第2条', '第15条', '请按时复诊'].forEach(t =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
  });

  it('sends pictures and opens the gallery of all pictures in time order', async () => {
    const base = { conversationType: PRIVATE, targetId: TARGET, messageType: MessageType.IMAGE };
    const { store } = await openChat([
      { ...base, remote: 'https://img.example/a.jpg', sentTime: Date.now() - 9 * MINUTE },
      { ...base, remote: 'https://img.example/b.jpg', sentTime: Date.now() - 8 * MINUTE },
    ]);
    await user().press(screen.getByRole('button', { name: '更多功能' }));
    await user().press(screen.getByRole('button', { name: '照片' }));
    // The picker opens straight after the press here, with cropping on and a single photo.
    expect(imagePickerSimulator.requests().at(-1)).toMatchObject({
      source: 'album',
      options: { cropping: true, multiple: false, mediaType: 'photo' },
    });
    const picked = sampleImage();
    imagePickerSimulator.pick([picked]);
    await settle(20);
    const pictures = screen.getAllByRole('button', { name: '图片' });
    // Two seeded pictures and the one just sent.
    expect(pictures).toHaveLength(3);
    expect(imSimulator.unread(PRIVATE, TARGET)).toBe(0);
    // The second of three in time order, so the gallery opens at index 1, on b.jpg. The sent
    // picture is last and goes in by its local path.
    await user().press(pictures[1]!);
    expect(topRoute(store)).toEqual({
      name: 'ImageGalleryPage',
      data: {
        images: ['https://img.example/a.jpg', 'https://img.example/b.jpg', picked.path],
        index: 1,
        showPageMark: true,
      },
    });
  });

  it('puts the private-chat list to reload when it closes', async () => {
    const { store } = await openChat();
    // Lowered while the chat is open, so the true found at the end can only come from closing it.
    store.dispatch({ type: 'singleChat/updateState', payload: { IsReload: false } });
    await user().press(screen.getByRole('button', { name: '返回' }));
    await settle(50);
    expect((store.getState() as { singleChat: { IsReload: boolean } }).singleChat.IsReload).toBe(
      true,
    );
  });
});
