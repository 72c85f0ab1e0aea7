/*
 * Exercises the message page from the request to the opened target: loading and paging of notices,
 * the read mark, and the link that decides what a tap opens. openMessages gives messageList a
 * standing answer, signs in and shows the page; tapNotice then sets off the read request and the
 * link handling, after which the tests compare requests, the root route and the simulators. The
 * last block calls the query parser and the time formatter directly, without rendering.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { wechatSimulator } from '../../../platform/wechat';
import { dictionaryWithUrlString } from '../noticeLinks';
import { sentTimeText } from '../MessagePage';
import { answerWork, shownRoute } from './workHarness';

const server = withTestServer();

// 09:05 on 1 January 2027 in the device's zone.
const LOCAL_TIME = new Date(2027, 0, 1, 9, 5).getTime();

/**
 * Odd numbers are unread and even ones read, so notice(1) has the dot and notice(2) has not. extra
 * is spread last and can therefore override any field, such as isread or link.
 */
const notice = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `m${n}`,
  title: `通知${n}`,
  content: `内容${n}`,
  isread: n % 2 === 0,
  sentTime: LOCAL_TIME,
  link: '',
  ...extra,
});
const page = (rows: unknown[]) => ({ result: { list: rows } });

async function openMessages(rows: unknown[]): Promise<Store> {
  answerWork(server);
  // A standing answer, because the page asks for the list again after a read and after 全部已读.
  server.answer('messageList', page(rows), { always: true });
  const { store } = await openSignedInApp();
  await setStack(store, ['Tab', 'MessagePage']);
  await settle(50);
  return store;
}

/**
 * The label starts with the title and a space; that space keeps 通知1 from also matching 通知10.
 */
const noticeButton = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title} `) });
const tapNotice = (title: string) => userEvent.press(noticeButton(title));

describe('MessagePage: the list', () => {
  it('draws each notice with its dot, text and local time, and asks for pages of ten', async () => {
    await openMessages([notice(1), notice(2)]);
    expect(screen.getByText('消息通知')).toBeTruthy();
    const first = within(noticeButton('通知1'));
    expect(first.getByTestId('unread-dot')).toBeTruthy();
    expect(first.getByText('内容1')).toBeTruthy();
    expect(first.getByText('2027-01-01 09:05')).toBeTruthy();
    expect(within(noticeButton('通知2')).queryByTestId('unread-dot')).toBeNull();
    // The numbers are compared as strings because they travel in the URL's query.
    expect(server.last('messageList').query).toEqual({ page: '1', pageSize: '10' });
  });

  // refuse answers with a status and a message, while fail gives no answer at all, so only the
  // first case has a server text to look for beside the retry line.
  it.each([
    ['refused with a text', { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['without an answer', undefined, undefined],
  ])('a failed first page (%s) shows its retry, not a crash', async (_case, refusal, text) => {
    answerWork(server);
    if (refusal) {
      server.refuse('messageList', refusal);
    } else {
      server.fail('messageList');
    }
    const { store } = await openSignedInApp();
    await setStack(store, ['Tab', 'MessagePage']);
    await settle(600);
    expect(screen.getByText('加载失败,点击重新加载')).toBeTruthy();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a failed second page keeps the first ten without duplicates', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => notice(i + 1));
    await openMessages(rows);
    // Scripted after page 1 has arrived, so the refusal meets the request for page 2.
    server.refuse('messageList');
    // The event is fired by hand because the test renderer does no layout and the list would never
    // reach its end by itself.
    await fireEvent(screen.getByTestId('notice-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    expect(server.last('messageList').query).toEqual({ page: '2', pageSize: '10' });
    // Exactly ten: adding the first page a second time would give 20.
    expect(screen.getAllByText(/^通知\d+$/)).toHaveLength(10);
    expect(screen.getByText('点击加载更多')).toBeTruthy();
  });

  it('"全部已读" on an empty list sends the read and the list stays empty', async () => {
    await openMessages([]);
    await userEvent.press(screen.getByRole('button', { name: '全部已读' }));
    await settle(50);
    expect(server.calls('readallmessage')).toHaveLength(1);
    // One request from opening the page and one from the reload after 全部已读.
    expect(server.calls('messageList')).toHaveLength(2);
    expect(screen.queryAllByText(/^通知/)).toHaveLength(0);
  });
});

describe('MessagePage: a tap on a notice', () => {
  beforeEach(() => {
    wechatSimulator.reset();
    alertSimulator.reset();
  });

  it('a notice without a link is read, the list reloads and nothing opens', async () => {
    const store = await openMessages([notice(1)]);
    // Replaces the standing answer before the tap, so the reload that follows returns the notice
    // as read.
    server.answer('messageList', page([notice(1, { isread: true })]), { always: true });
    await tapNotice('通知1');
    await settle(50);
    expect(server.last('readMessage1').body).toEqual({ msgid: 'm1' });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(shownRoute(store).name).toBe('MessagePage');
  });

  // The link is the same in each row and only the getContent answer differs. Type News opens the
  // article page, and stage 20 the live page. The two replays differ by liveVideoNum: 2 leads to
  // the live page, 0 to the look-back page.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['an article', { type: 'News', id: 'A1' }, 'InformationPage', { contentId: 'A1' }],
    [
      'a replay with live videos',
      { id: 'A1', stage: 40, detail: { liveVideoNum: 2 } },
      'HomeLiveLookPage',
      { contentId: 'A1', mode: 'switch' },
    ],
    [
      'a replay without',
      { id: 'A1', stage: 50, detail: { liveVideoNum: 0 } },
      'HomeLookBackPage',
      { contentId: 'A1' },
    ],
    ['a live', { id: 'A1', stage: 20 }, 'HomeLiveLookPage', { contentId: 'A1', mode: 'switch' }],
  ])('a content link to %s opens %s', async (_name, content, route, data) => {
    const store = await openMessages([
      notice(1, { link: 'dodorarid://open?contentDetail&id=A1&mode=switch' }),
    ]);
    server.answer('getContent', content);
    await tapNotice('通知1');
    await settle(50);
    // The pairs id=A1 and mode=switch are taken over from the link, while contentDetail, which has
    // no value, is not sent. content_from is added by the app.
    expect(server.calls('getContent')[0]!.query).toEqual({
      id: 'A1',
      content_from: 'android',
      mode: 'switch',
    });
    expect(shownRoute(store)).toMatchObject({
      name: route,
      data: { ...data, resourceInfo: content },
    });
  });

  it('a failed content request opens nothing, not an earlier content', async () => {
    const link = 'dodorarid://open?contentDetail&id=A1';
    const store = await openMessages([
      notice(1, { link }),
      notice(3, { link: 'dodorarid://open?contentDetail&id=B2' }),
    ]);
    // The first tap has to succeed so that an earlier content, A1, exists. If the refused request
    // for B2 fell back on it, the article page would open again.
    server.answer('getContent', { type: 'News', id: 'A1' });
    await tapNotice('通知1');
    await settle(20);
    await setStack(store, ['Tab', 'MessagePage']);
    await settle(50);
    server.refuse('getContent');
    await tapNotice('通知3');
    await settle(50);
    expect(shownRoute(store).name).toBe('MessagePage');
  });

  // Each row gives the link, the notice's optional extra, the expected route and the expected
  // data; where data is undefined, the route alone is checked. MessagePage as the route means that
  // nothing was opened. The row with both orderdetail and bill fixes the precedence: the order
  // page wins over the revenue page.
  it.each<[string, string, Record<string, unknown> | undefined, string, unknown]>([
    [
      'a content link without a query',
      'dodorarid://open.contentDetail',
      undefined,
      'MessagePage',
      undefined,
    ],
    [
      'a link with both "orderdetail" and "bill"',
      'dodorarid://open?orderdetail&bill&id=O9',
      undefined,
      'MyOrderDetailPage',
      { orderNo: 'O9' },
    ],
    [
      'a service-centre link',
      'dodorarid://open?servicecenter',
      undefined,
      'ServiceConfigPage',
      undefined,
    ],
    ['a bill', 'dodorarid://open?bill', undefined, 'MyRevenueManagementPage', {}],
    ['a team revenue', 'dodorarid://open?teamrevenue', undefined, 'DoctorRevenueRatePage', {}],
    [
      'an assistant revenue',
      'dodorarid://open?assistantrevenue',
      undefined,
      'AssistantRevenueRatePage',
      {},
    ],
    [
      'an extra registration',
      'dodorarid://open?extraRegistrationDetail&id=E5',
      undefined,
      'MyAddApplyDetailPage',
      { id: 'E5' },
    ],
    [
      'a partner link whose target lacks ghId',
      'thirdplatform://x',
      { appId: 'wxA', pathData: 'p' },
      'MessagePage',
      undefined,
    ],
    ['a partner link without its target', 'thirdplatform://x', undefined, 'MessagePage', undefined],
    [
      'a web link',
      'https://news.example/a',
      undefined,
      'QrcodeReaderPage',
      { urlStr: 'https://news.example/a' },
    ],
  ])('%s', async (_name, link, extra, route, data) => {
    // extra is added only when the row has one, so the row without a target has no such key at
    // all, not an undefined one.
    const store = await openMessages([notice(1, { link, ...(extra ? { extra } : {}) })]);
    await tapNotice('通知1');
    await settle(50);
    // Even a link that leads nowhere marks its notice as read.
    expect(server.calls('readMessage1')).toHaveLength(1);
    expect(shownRoute(store)).toMatchObject({ name: route, ...(data ? { data } : {}) });
    expect(wechatSimulator.launched()).toEqual([]);
    expect(alertSimulator.dialogs()).toEqual([]);
  });

  it('a partner link launches its mini-program, also when the read failed', async () => {
    wechatSimulator.setInstalled(true);
    // The launch path is pathData followed directly by queryData: pages/a and ?q=1 give
    // pages/a?q=1, so queryData brings its own question mark.
    const extra = { appId: 'wxA', ghId: 'gh_A', pathData: 'pages/a', queryData: '?q=1' };
    await openMessages([notice(1, { link: 'thirdplatform://bya', extra })]);
    // Refused only after the page is open, so it is the tap's read that fails; the launch must not
    // wait for its success.
    server.refuse('readMessage1');
    await tapNotice('通知1');
    await settle(50);
    expect(wechatSimulator.launched()).toEqual([
      { userName: 'gh_A', miniProgramType: 0, path: 'pages/a?q=1' },
    ]);
  });
});

describe('notice texts', () => {
  // Only the text between the first and the second question mark counts, so x=1?y=2 gives x as 1
  // and no y. Pairs with an empty key or value are dropped, a repeated key keeps its last value,
  // and k=v=w keeps just v. Values stay percent-encoded, and a text without a usable query gives
  // undefined, not an empty object.
  it.each<[string, Record<string, string> | undefined]>([
    ['dodorarid://open?id=88&x=', { id: '88' }],
    ['dodorarid://open?x=1?y=2', { x: '1' }],
    ['dodorarid://open?', undefined],
    ['dodorarid://open', undefined],
    ['a?id=1&id=2&k=v=w&=z', { id: '2', k: 'v' }],
    ['a?id=%E4%B8%AD', { id: '%E4%B8%AD' }],
  ])('the query of %s', (text, expected) => {
    expect(dictionaryWithUrlString(text)).toEqual(expected);
  });

  // Milliseconds and an ISO string of the same moment print the same local time. null needs its
  // own check in the formatter, because new Date(null) is a valid date in 1970, unlike the
  // unparsable text.
  it.each<[unknown, string]>([
    [LOCAL_TIME, '2027-01-01 09:05'],
    [new Date(LOCAL_TIME).toISOString(), '2027-01-01 09:05'],
    ['not a time', ''],
    [null, ''],
  ])('the sending time %j', (sentTime, text) => {
    expect(sentTimeText(sentTime)).toBe(text);
  });
});
