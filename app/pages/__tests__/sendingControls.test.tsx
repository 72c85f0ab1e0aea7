import { screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { setStack, settle } from '../../../test/navigation';
import { withTestServer, type HeldRequest } from '../../../test/testServer';
import { tapTwiceInOneFrame } from '../../../test/touches';
import { assistantSettings } from '../../config/chat';
import { openActivity } from '../activity/__tests__/activityHarness';
import { openConnectedApp, openScreen } from '../chat/__tests__/chatHarness';
import { openScreen as openFollowup } from '../followup/__tests__/followupHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const TEXT = '请按时复诊';
const button = (name: string) => screen.getByRole('button', { name });

async function typeMessage(label: string) {
  await user().type(screen.getByLabelText(label), TEXT);
}

/** The AI service, answering each question only when the test says so. */
function holdAssistant(): { asked: string[]; answerAll(): void } {
  const asked: string[] = [];
  const waiting: Array<() => void> = [];
  const passOn = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (!url.startsWith(assistantSettings.host)) {
      return passOn(input, init);
    }
    asked.push(String(init?.body));
    await new Promise<void>(answer => waiting.push(answer));
    return new Response(
      JSON.stringify({ success: true, data: { response: '好的', conversationId: 'c-1' } }),
    );
  });
  return { asked, answerAll: () => waiting.splice(0).forEach(answer => answer()) };
}

const profile = (followed: number) => ({
  videoAccountId: 'v1',
  avatar: '',
  hcpName: '张医生',
  followed,
  followCount: 12,
});

/** The account as first read, then as every later read answers. */
async function openAccount(route: string, followed: number, later = followed) {
  server.answer('videouserinfo', profile(followed));
  server.answer('videouserinfo', profile(later), { always: true });
  server.answer('userVideoList', { docs: [] }, { always: true });
  await openActivity(route, { Data: 'acc1' });
}

interface SendCase {
  screen: string;
  control: string;
  starts: string;
  show(): Promise<void>;
  target(): TestInstance;
  /** Holds what the control starts; `release` answers it. */
  hold(): { release(): void };
  /** How many times it was started. */
  count(): number;
  /** What the screen shows once the one answer came. */
  after?(): void;
}

/** The next such request held; released with `data`. */
function holdNext(name: Parameters<typeof server.hold>[0], data: unknown = null) {
  let held: HeldRequest | undefined;
  return () => {
    held = server.hold(name);
    return { release: () => held?.answer(data) };
  };
}

const echoes = () => screen.queryAllByText(TEXT).length;
let assistant: ReturnType<typeof holdAssistant>;

const cases: SendCase[] = [
  {
    screen: 'ChatPage',
    control: '"发送"',
    starts: 'an IM text',
    show: async () => {
      const { store } = await openConnectedApp(server);
      await openScreen(store, 'ChatPage', { userInfo: { consumer: 'p1', name: '张女士' } });
      await typeMessage('请输入消息…');
    },
    target: () => button('发送'),
    hold: () => ({ release: () => undefined }),
    count: echoes,
  },
  {
    screen: 'GroupChatDetailsPage',
    control: '"发送"',
    starts: 'the permission check, then an IM text',
    show: async () => {
      server.answer('chatLimit', { resMessageCount: 3, serviceDays: 2 }, { always: true });
      const { store } = await openConnectedApp(server);
      await openScreen(store, 'GroupChatDetailsPage', {
        groupId: 'grp-1',
        groupName: [{ id: 'H_7', name: '王医生', type: 2 }],
        userInfo: { id: 'grp-1', name: '张女士的咨询', consumer: 'acc1' },
        orderCase: { name: '张女士' },
      });
      await typeMessage('请输入消息…');
    },
    target: () => button('发送'),
    hold: holdNext('getChatPermission', true),
    count: () => server.calls('getChatPermission').length,
    after: () => expect(echoes()).toBe(1),
  },
  {
    screen: 'DoctorGroupChatDetailsPage',
    control: '"发送"',
    starts: 'an IM text and its record',
    show: async () => {
      const { store } = await openConnectedApp(server);
      await openScreen(store, 'DoctorGroupChatDetailsPage', {
        groupId: 'prog-1',
        groupName: [{ id: 'C_p9', name: '赵先生' }],
        userInfo: { groupchatname: '患者会话-赵先生' },
      });
      await typeMessage('请输入消息…');
    },
    target: () => button('发送'),
    hold: holdNext('addGroupChatMsg'),
    count: () => server.calls('addGroupChatMsg').length,
    after: () => expect(echoes()).toBe(1),
  },
  {
    screen: 'ChatGPTDetailsPage',
    control: '"发送"',
    starts: 'a question to the AI service',
    show: async () => {
      assistant = holdAssistant();
      const { store } = await openConnectedApp(server);
      await setStack(store, ['Tab', 'ChatGPTDetailsPage']);
      await settle(30);
      await typeMessage('消息');
    },
    target: () => button('发送'),
    hold: () => ({ release: () => assistant.answerAll() }),
    count: () => assistant.asked.length,
    after: () => expect(screen.getAllByText('好的')).toHaveLength(1),
  },
  {
    screen: 'PublicReleasePage',
    control: '"已关注"',
    starts: 'an unfollow',
    show: () => openAccount('PublicReleasePage', 1, 0),
    target: () => button('已关注'),
    hold: holdNext('cancelFocus'),
    count: () => server.calls('cancelFocus').length,
    after: () => expect(button('关注')).toBeTruthy(),
  },
  {
    screen: 'FocusPersonPage',
    control: '"关注"',
    starts: 'a follow',
    show: () => openAccount('FocusPersonPage', 0),
    target: () => button('关注'),
    hold: holdNext('doneFocus'),
    count: () => server.calls('doneFocus').length,
    // Two accepted follows would flip the label back.
    after: () => expect(button('已关注')).toBeTruthy(),
  },
  {
    screen: 'DoctorErrorListPage',
    control: 'the switch "是否存在"',
    starts: 'a switch of the record',
    show: async () => {
      server.answer('getExceptionList', { result: [{ _id: 'e1', errormsg: '渗血', status: 0 }] });
      await openFollowup({
        name: 'DoctorErrorListPage',
        data: { dataId: 'c1', topicstageList: [] },
      });
      server.answer('getExceptionList', { result: [{ _id: 'e1', errormsg: '渗血', status: 1 }] });
    },
    target: () => screen.getByRole('switch', { name: '是否存在 1' }),
    hold: holdNext('closeExpection', { success: true }),
    count: () => server.calls('closeExpection').length,
    after: () =>
      expect(
        screen.getByRole('switch', { name: '是否存在 1' }).props.accessibilityState,
      ).toMatchObject({ checked: true }),
  },
];

describe('controls that send', () => {
  it.each(cases.map(c => [`${c.screen}: ${c.control} (${c.starts})`, c] as const))(
    '%s: two taps in one frame send once',
    async (_name, c) => {
      await c.show();
      const held = c.hold();
      await tapTwiceInOneFrame(c.target());
      await settle(50);
      expect(c.count()).toBe(1);
      held.release();
      await settle(100);
      expect(c.count()).toBe(1);
      c.after?.();
    },
  );
});

it('the AI chat: a question typed while the answer is out stays in the field until it can go', async () => {
  assistant = holdAssistant();
  const { store } = await openConnectedApp(server);
  await setStack(store, ['Tab', 'ChatGPTDetailsPage']);
  await settle(30);
  await typeMessage('消息');
  await user().press(button('发送'));
  await settle(30);
  await user().type(screen.getByLabelText('消息'), '第二个问题');
  await user().press(button('发送'));
  await settle(30);
  expect(assistant.asked).toHaveLength(1);
  expect(screen.getByLabelText('消息').props.value).toBe('第二个问题');
  assistant.answerAll();
  await settle(50);
  await user().press(button('发送'));
  await settle(30);
  expect(assistant.asked).toHaveLength(2);
  expect(JSON.parse(assistant.asked[1]!)).toMatchObject({
    message: '第二个问题',
    conversationId: 'c-1',
  });
});
