/*
 * Tests the assistant from its request signature up to the drawn screens. The chat tests open the
 * connected app, replace the global fetch with scripted or held answers, and then type and press
 * as a user would, checking both the bodies sent and the text shown. The history tests instead
 * take their data from the test server. Where a fetch is held or scripted once, it has to be set
 * up after the app has opened, because opening may itself fetch.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { requestSettings } from '../../../config';
import { assistantSettings } from '../../../config/chat';
import { Toast } from '../../../platform/overlay';
import { longestWait } from '../../../services/replyDeadline';
import {
  assistantAddress,
  assistantSignature,
  FIRST_SETTINGS,
  LATER_SETTINGS,
} from '../assistant/assistantRequest';
import { openConnectedApp, topRoute } from './chatHarness';

const server = withTestServer();
const user = () => userEvent.setup();

interface Asked {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** Plays the AI service: each question gets the next answer (a status, a body or a failure). */
function playAssistant(answers: Array<object | 'fail'>): Asked[] {
  // Returned before anything is asked and filled as questions come in, so a test can hold it from
  // the start and inspect it at the end.
  const asked: Asked[] = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const passOn = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Requests to other hosts go on to the earlier fetch, so the rest of the app keeps working.
    if (!url.startsWith(assistantSettings.host)) {
      return passOn(input, init);
    }
    // Recorded before the answer is chosen, so a question that fails still counts. That is why
    // asked[1] is the second question in the failure cases.
    asked.push({
      url,
      headers: init?.headers as Record<string, string>,
      body: JSON.parse(String(init?.body)),
    });
    // Uses up the caller's array in order. Once it is empty, a further question fails just like
    // 'fail'.
    const answer = answers.shift();
    if (answer === 'fail' || answer === undefined) {
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(answer));
  });
  return asked;
}

async function openAssistant() {
  const app = await openConnectedApp(server);
  await setStack(app.store, ['Tab', 'ChatGPTDetailsPage']);
  await settle(30);
  return app;
}

async function ask(text: string) {
  await user().type(screen.getByLabelText('消息'), text);
  await user().press(screen.getByRole('button', { name: '发送' }));
  await settle(30);
}

/**
 * Gives the shape of a successful answer; tests name a conversationId only where the follow-up
 * question depends on it.
 */
const answer = (response: string, conversationId = 'c-1') => ({
  success: true,
  data: { response, conversationId },
});

// In the first row the signed text becomes "appsecret=abcdef&nonce=nonce&timestamp=1700000000".
// The second row checks that a zero timestamp is still written out.
it.each([
  // The whole signed text, the secret included, is lower-cased.
  [1_700_000_000, 'ABCdef', 'NoNce'],
  [0, 'x', ''],
])('signs timestamp %i with secret %s and nonce %s', (timestamp, secret, nonce) => {
  // Loads the real module even if a mock is registered, so the expected digest is computed
  // independently of the code under test.
  const crypto = jest.requireActual<typeof import('crypto')>('crypto');
  const expected = crypto
    .createHash('md5')
    .update(`appsecret=${secret}&nonce=${nonce}&timestamp=${timestamp}`.toLowerCase())
    .digest('hex');
  expect(assistantSignature(timestamp, secret, nonce)).toBe(expected);
});

it('writes the query in its order with whole seconds and a closing "&"', () => {
  // The month counts from 0, so 2 is March. The extra 750 ms tell flooring from rounding: rounding
  // would give a timestamp one second higher.
  const noon = Date.UTC(2026, 2, 1, 12, 0, 0, 750);
  const seconds = Math.floor(noon / 1000);
  const { appSecret, nonce, host, path } = assistantSettings;
  expect(assistantAddress(noon)).toBe(
    `${host}${path}?timestamp=${seconds}&signature=${assistantSignature(
      seconds,
      appSecret,
      nonce,
    )}&nonce=${nonce}&`,
  );
});

describe('AI assistant chat', () => {
  it('greets, then carries the conversation of the latest answer with the later settings', async () => {
    const asked = playAssistant([answer('建议鼻腔冲洗。', 'c-7'), answer('一天两次。', 'c-7')]);
    await openAssistant();
    expect(screen.getByText(/^您好！我是您的智能学习小助手/)).toBeTruthy();
    await ask('鼻塞怎么办');
    expect(screen.getByText('建议鼻腔冲洗。')).toBeTruthy();
    await ask('洗几次');
    expect(screen.getByText('一天两次。')).toBeTruthy();
    // The first question has no conversationId and uses FIRST_SETTINGS. The second carries 'c-7'
    // from the first answer and switches to LATER_SETTINGS.
    expect(asked.map(a => a.body)).toEqual([
      { message: '鼻塞怎么办', roleSettings: { role: '智能健康助理', settings: FIRST_SETTINGS } },
      {
        message: '洗几次',
        conversationId: 'c-7',
        roleSettings: { role: '智能健康助理', settings: LATER_SETTINGS },
      },
    ]);
    expect(asked[0]!.headers).toEqual({
      'DC-AppKey': assistantSettings.appKey,
      'Content-Type': 'application/json',
    });
  });

  it.each([
    ['a failed request', 'fail' as const],
    [
      'an answer without success',
      { success: false, data: { response: '不该出现', conversationId: 'c-9' } },
    ],
  ])('after %s the next question still starts the conversation', async (_case, first) => {
    // Both cases must leave the conversation unstarted. In the second one the refused answer does
    // contain an id, 'c-9', which must not be adopted.
    const asked = playAssistant([first, answer('好的。')]);
    await openAssistant();
    await ask('第一问');
    expect(screen.queryByText('不该出现')).toBeNull();
    expect(screen.queryByText('马上回复，请稍等')).toBeNull();
    await ask('第二问');
    // Compares the whole body, so a conversationId left over from the first try would fail the
    // test.
    expect(asked[1]!.body).toEqual({
      message: '第二问',
      roleSettings: { role: '智能健康助理', settings: FIRST_SETTINGS },
    });
  });

  it('covers the screen while a question waits', async () => {
    let release: (r: Response) => void = () => undefined;
    await openAssistant();
    // Only the next fetch is held. Its resolver is stored in `release` when the question is sent,
    // so release must not be called before ask().
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(() => new Promise<Response>(r => (release = r)));
    await ask('等一下');
    expect(screen.getByText('马上回复，请稍等')).toBeTruthy();
    await act(async () => release(new Response(JSON.stringify(answer('来了。')))));
    await settle(20);
    expect(screen.queryByText('马上回复，请稍等')).toBeNull();
    expect(screen.getByText('来了。')).toBeTruthy();
  });
});

describe('an AI question that is never answered', () => {
  // Read while the tests are being collected, before beforeEach shortens the limit. The settings
  // object is shared, so the old value has to be put back for other tests.
  const limit = requestSettings.timeoutMs;
  beforeEach(() => {
    requestSettings.timeoutMs = 300;
  });
  afterEach(() => {
    requestSettings.timeoutMs = limit;
  });

  it('ends at the time limit: the overlay goes, it says so, and the question can be asked again', async () => {
    const { store } = await openAssistant();
    let late: (r: Response) => void = () => undefined;
    // Keeps the spy so that a second one-time answer can be queued for the repeated question
    // further down.
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(() => new Promise<Response>(r => (late = r)));
    await ask('有人吗');
    expect(screen.getByText('马上回复，请稍等')).toBeTruthy();
    // Waits 50 ms past the longest time that a limit of 300 ms allows, so the question has surely
    // expired.
    await settle(longestWait(300) + 50);
    expect(screen.queryByText('马上回复，请稍等')).toBeNull();
    // Compares the full history, so a second message for the same failure would be noticed.
    expect(Toast.history().map(t => t.text)).toEqual(['网络错误～']);
    // The answer that comes after the limit is not drawn.
    await act(async () => late(new Response(JSON.stringify(answer('迟到的回答。')))));
    await settle(20);
    expect(screen.queryByText('迟到的回答。')).toBeNull();
    fetched.mockImplementationOnce(async () => new Response(JSON.stringify(answer('在的。'))));
    await ask('有人吗');
    expect(screen.getByText('在的。')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '返回' }));
    await settle(400);
    expect(topRoute(store).name).toBe('Tab');
  });
});

describe('AI assistant history of a patient', () => {
  const ROUTE = { accountid: 'p1', headImage: '', name: '张女士' };

  async function openHistory(list: unknown[]) {
    // Registered before the page opens, because the page requests its history on arrival.
    server.answer('getGPTChatByAccount', { data: { list } });
    const app = await openConnectedApp(server);
    await setStack(app.store, ['Tab', { name: 'ChatGPTPage', data: ROUTE }]);
    await settle(50);
    return app;
  }

  it('shows each question with its local time and its answer, if any', async () => {
    const { store } = await openHistory([
      { createdAt: '2024-03-05T06:07:00.000Z', question: '能游泳吗', answer: '一个月后。' },
      { createdAt: '2024-03-05T07:00:00.000Z', question: '还没回答' },
    ]);
    // The numbers are compared as text because they travel in the query string. The route's
    // accountid is sent as `id`.
    expect(server.last('getGPTChatByAccount').query).toEqual({
      page: '1',
      pageSize: '10',
      id: 'p1',
    });
    // In UTC+8 (as the suite runs): 2024年03月05日 14:07.
    const local = new Date(Date.UTC(2024, 2, 5, 6, 7));
    const two = (n: number) => String(n).padStart(2, '0');
    const label = `${local.getFullYear()}年${two(local.getMonth() + 1)}月${two(
      local.getDate(),
    )}日 ${two(local.getHours())}:${two(local.getMinutes())}`;
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('一个月后。')).toBeTruthy();
    // The second entry has no answer, yet its question must still be drawn.
    expect(screen.getByText('还没回答')).toBeTruthy();
    // Several buttons can carry this name when the list has two entries, so the first is pressed.
    await user().press(screen.getAllByRole('button', { name: '患者资料 张女士' })[0]!);
    expect(topRoute(store)).toEqual({
      name: 'MyPatientDetailsPage',
      data: { patient: { account: 'p1' }, type: 1 },
    });
  });

  it('an empty history says so', async () => {
    await openHistory([]);
    expect(screen.getByText('您还没有聊天中的患者')).toBeTruthy();
  });
});
