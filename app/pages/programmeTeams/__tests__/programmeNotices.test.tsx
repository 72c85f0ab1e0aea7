/*
 * Checks the notice list from loading to reading: paging, the mark on unread notices, the jump to
 * the patients and marking everything read. The pages handed to the opener are queued as answers
 * in order, so the first serves the opening and the next one serves whatever loads the list again,
 * be it scrolling to the end or a reload. What counts as unread is judged by the marks drawn on
 * screen, and what was sent is judged by the server's record.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Toast } from '../../../platform/overlay';
import { noticeTime } from '../DoctorNotificationPage';
import { openProgrammeScreen } from './programmeHarness';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * Unread unless `more` says otherwise; the overrides are spread last and so win.
 */
const notice = (n: number, more: Record<string, unknown> = {}) => ({
  _id: `n${n}`,
  title: `通知${n}`,
  content: `内容${n}`,
  isread: false,
  createdAt: '2026-12-28T02:30:00.000Z',
  ...more,
});
/**
 * `page(1, 10)` gives n1 to n10, a full page by the `pageSize` of 10 that the screen asks for.
 */
const page = (from: number, count: number, more: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => notice(from + i, more));

async function openNotices(pages: unknown[][], account: unknown = { subProfession: ['Main-1'] }) {
  const app = await openProgrammeScreen('DoctorNotificationPage', undefined, () => {
    pages.forEach(rows => server.answer('messageList', { result: { list: rows } }));
    server.answer('getdoctorUserInfo', account);
  });
  await settle(50);
  return app;
}

/**
 * The space after the title matters: without it 通知1 would also match 通知10 and the lookup would
 * fail on two buttons.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
const newMarks = () => screen.queryAllByTestId('notice-new').length;

describe('programme notices', () => {
  it('shows each notice with its mark and local time, and asks the workbench to re-check', async () => {
    const { store } = await openNotices([[notice(1), notice(2, { isread: true })]]);
    expect(server.last('messageList').query).toEqual({ page: '1', pageSize: '10' });
    expect(screen.getByText('内容1')).toBeTruthy();
    // The expected text comes from the same formatter the screen uses, so the test holds in
    // whatever time zone it runs. Both notices share one creation time, hence two matches.
    expect(screen.getAllByText(noticeTime('2026-12-28T02:30:00.000Z'))).toHaveLength(2);
    expect(newMarks()).toBe(1);
    expect(store.getState().doctorHome.IsMessageReload).toBe(true);
  });

  // The numbers are the expected read requests, the last flag whether the patients open. A notice
  // already read is not reported again, and category 2 opens the patients whether it comes as a
  // number or as text.
  it.each([
    ['an unread patient notice', { isread: false, extra: { category: 2 } }, 1, true],
    ['a read patient notice given as text', { isread: true, extra: { category: '2' } }, 0, true],
    ['an unread other notice', { isread: false, extra: { category: 1 } }, 1, false],
  ])('%s', async (_n, more, reads, opens) => {
    const { store } = await openNotices([[notice(1, more)]]);
    await user().press(card('通知1'));
    await settle(60);
    expect(server.calls('readMessage1')).toHaveLength(reads);
    // Holds in each case: the notice was read to begin with, or the tap has just taken its mark
    // away.
    expect(newMarks()).toBe(0);
    expect(shownRoute(store).name).toBe(opens ? 'PatientManagementPage' : 'DoctorNotificationPage');
    if (opens) {
      expect(shownRoute(store).data).toEqual({ dataId: ['Main-1'] });
    }
  });

  it('marks exactly the tapped notice read', async () => {
    await openNotices([page(1, 3)]);
    await user().press(card('通知2'));
    await settle(50);
    expect(server.last('readMessage1').body).toEqual({ msgid: 'n2' });
    expect(newMarks()).toBe(2);
  });

  it('hides "全部已读" once the last page fetched came back empty', async () => {
    // The second answer is an empty page, so reaching the end does fetch again, and the button
    // must go although ten notices are still listed.
    await openNotices([page(1, 10), []]);
    expect(screen.getByRole('button', { name: '全部已读' })).toBeTruthy();
    // The end of the list comes into view.
    await fireEvent(card('通知10'), 'onEndReached');
    await settle(700);
    expect(server.calls('messageList')).toHaveLength(2);
    expect(screen.getByText('通知1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '全部已读' })).toBeNull();
  });

  it('a failed page offers a retry instead of showing the page before again', async () => {
    await openNotices([page(1, 10)]);
    server.refuse('messageList', { status: 500, message: '失败' });
    await fireEvent(card('通知10'), 'onEndReached');
    await settle(700);
    expect(screen.getByRole('button', { name: '点击加载更多' })).toBeTruthy();
    // An exact text match, so 通知10 does not count. Two hits would mean the first page had been
    // appended a second time.
    expect(screen.getAllByText('通知1')).toHaveLength(1);
  });

  it.each([
    ['taken: says so', true],
    ["refused: reloads the server's state and does not say so", false],
  ])('"全部已读" marks all at once and reloads; %s', async (_n, taken) => {
    // The reload's answer keeps notice 2 unread even when the request is taken. One mark left over
    // then proves that the list shows the server's state; marking locally would leave none.
    await openNotices([
      [notice(1), notice(2)],
      [notice(1, { isread: taken }), notice(2)],
    ]);
    if (!taken) {
      server.refuse('readAllMessage', { status: 500, message: '失败' });
    }
    // Empties the history so that it holds the toasts of this press and nothing from the opening.
    Toast.reset();
    await user().press(screen.getByRole('button', { name: '全部已读' }));
    await settle(100);
    expect(server.calls('messageList')).toHaveLength(2);
    expect(newMarks()).toBe(taken ? 1 : 2);
    expect(
      Toast.history()
        .map(t => t.text)
        .includes('全部已读'),
    ).toBe(taken);
  });

  it('an empty list says so and offers no "全部已读"', async () => {
    await openNotices([[]]);
    expect(screen.getByText('暂无消息通知')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '全部已读' })).toBeNull();
  });
});
