/*
 * Checks the order texts as plain functions, then drives the order list screen against a test
 * server. A screen test sets the server's answers before `openScreen`, because opening the screen
 * already loads page 1; it then presses, types or scrolls, lets the work finish with `settle`, and
 * compares the last request and the visible text. The page number, tab status and keyword travel
 * together in the `orderList` query, so most list tests read that query. Tests that count requests
 * take the count just before the action they measure.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { shownRoute, storedValue } from '../../channels/__tests__/channelHarness';
import { ageText, calculateAge, orderStatusLook, timeText } from '../orders/orderTexts';
import { order, orders } from './orderFixtures';
import { openScreen, shown } from './earningsHarness';

const server = withTestServer();
const user = () => userEvent.setup();

describe('order texts', () => {
  // The last row uses a code with no entry of its own: it reads as an empty text in black and must
  // not throw, since the server may send a status the app does not know.
  it.each([
    ['PENDING', '待接单', '#F43F5E'],
    ['IN_SERVICE', '服务中', '#00B0A7'],
    ['COMPLETED', '已完成', '#000000'],
    ['IN_REFUND', '待退款', '#F43F5E'],
    ['REFUNDED', '已退款', '#000000'],
    ['LOST', '', '#000000'],
  ])('%s reads %j in %s', (code, text, color) => {
    expect(orderStatusLook(code)).toEqual({ text, color });
  });

  it.each([
    ['2024-06-14', 33],
    ['2024-06-15', 34],
    ['2025-01-01', 34],
  ])('born 1990-06-15, on %s the age is %d', (today, age) => {
    // `Date` counts months from 0, hence `m - 1`: '2024-06-14' becomes `new Date(2024, 5, 14)`,
    // one day short of the birthday, so the age is still 33. Building the date from its parts
    // gives local midnight; parsing the string itself would give midnight UTC, which is the day
    // before in zones west of it.
    const [y, m, d] = today.split('-').map(Number);
    expect(calculateAge('1990-06-15', new Date(y!, m! - 1, d!))).toBe(age);
  });

  it("times read in the phone's own time; unreadable values show nothing", () => {
    // A date-time string without a zone is read as local time, and the number in the next check is
    // also built from local parts, so both expectations hold in whatever time zone the tests run.
    expect(timeText('2024-03-05T09:08:00')).toBe('2024-03-05 09:08');
    expect(timeText(new Date(2024, 0, 2, 3, 4).getTime())).toBe('2024-01-02 03:04');
    expect([timeText(''), timeText('soon'), timeText(undefined)]).toEqual(['', '', '']);
    expect(calculateAge('x')).toBeUndefined();
    expect(ageText(7)).toBe('7岁');
  });
});

describe('order list', () => {
  it('lists page 1 of every order without a keyword, with the card of each order', async () => {
    server.always({
      orderList: ok({ result: [order('NO1', 'IN_SERVICE'), order('NO2', 'BOGUS')] }),
    });
    await openScreen('MyServiceMangerPage', { sh_refresh: () => undefined });
    // `toEqual` compares the whole query, so an empty `keyword` sent along would fail here.
    expect(server.last('orderList').query).toEqual({ page: '1', orderStatus: 'ALL', limit: '10' });
    expect(screen.getAllByText('李患者')).toHaveLength(2);
    // Both orders carry the fixture's patient, so each card text is found twice. The 34 is the age
    // stored with the order; an age worked out from `BIRTHDAY` would read 30.
    expect(screen.getAllByText('｜女 34岁')).toHaveLength(2);
    expect(screen.getAllByText('图文咨询')).toHaveLength(2);
    expect(screen.getAllByText('2024-03-05 09:08')).toHaveLength(2);
    expect(screen.getAllByText('¥199.00')).toHaveLength(2);
    // One match is the status of NO1 and the other is the tab of the same name. NO2 has an unknown
    // code and adds no status text, so 待接单 below is found once, and not as a card's status.
    expect(screen.getAllByText('服务中')).toHaveLength(2);
    expect(screen.getByText('待接单')).toBeTruthy();
  });

  it('a tab restarts the list from page 1 with its status and the typed keyword', async () => {
    // Each page is a full ten orders, matching the `limit` sent, and starts at page × 10: page 1
    // holds NO10 to NO19 and page 2 holds NO20 to NO29, so no order number repeats between pages.
    server.always({ orderList: sent => ok({ result: orders(Number(sent.query.page) * 10, 10) }) });
    await openScreen('MyServiceMangerPage');
    // The test calls the list's end handler itself instead of scrolling; `act` lets the state
    // changes that follow be applied before the test goes on.
    await act(async () => screen.getByTestId('order-list').props.onEndReached?.());
    await settle(700);
    expect(server.last('orderList').query.page).toBe('2');
    // The keyword is typed but not submitted, so the press on the tab has to pick it up from the
    // field.
    await user().type(screen.getByLabelText('请输入您要搜索的患者名字'), '李');
    await user().press(screen.getByRole('tab', { name: '待退款' }));
    await settle(50);
    expect(server.last('orderList').query).toEqual({
      page: '1',
      orderStatus: 'IN_REFUND',
      keyword: '李',
      limit: '10',
    });
    await act(async () => screen.getByTestId('order-list').props.onEndReached?.());
    await settle(700);
    // Page 2 and not 3 shows that the tab press reset the page counter, and that loading further
    // keeps the new status.
    expect(server.last('orderList').query).toMatchObject({ page: '2', orderStatus: 'IN_REFUND' });
  });

  it('the search button restarts the list; an empty answer shows its empty text', async () => {
    server.always({ orderList: ok({ result: [] }) });
    await openScreen('MyServiceMangerPage');
    expect(screen.getByText('没有筛选到相关订单')).toBeTruthy();
    const field = screen.getByLabelText('请输入您要搜索的患者名字');
    // `submitEditing` fires the field's submit event after the typing, as the search key of the
    // keyboard does.
    await user().type(field, '王', { submitEditing: true });
    await settle(50);
    expect(server.last('orderList').query).toMatchObject({ page: '1', keyword: '王' });
  });

  it('a tab whose page fails shows its retry, not the orders of the tab before', async () => {
    server.answer('orderList', { result: [order('NO1', 'PENDING')] });
    await openScreen('MyServiceMangerPage');
    server.refuse('orderList', { status: 500, message: '服务器忙' });
    await user().press(screen.getByRole('tab', { name: '服务中' }));
    await settle(50);
    // The refused page belongs to the new tab, so the card of NO1, loaded for the tab before, must
    // be gone.
    expect(shown('李患者')).toBe(false);
    server.answer('orderList', { result: [order('NO2', 'IN_SERVICE')] });
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    // Both orders bear the same patient name, so the query is what proves that the retry asked for
    // the pressed tab and not for the first one.
    expect(server.last('orderList').query).toMatchObject({ page: '1', orderStatus: 'IN_SERVICE' });
    expect(shown('李患者')).toBe(true);
  });

  it('"查看详情" opens the order; its back control restarts the list', async () => {
    server.always({
      orderList: ok({ result: [order('NO1', 'PENDING')] }),
      orderDetail: ok(order('NO1', 'PENDING')),
    });
    const handBack = jest.fn();
    const { store } = await openScreen('MyServiceMangerPage', { sh_refresh: handBack });
    await user().press(screen.getByLabelText('查看详情 李患者'));
    await settle(50);
    expect(shownRoute(store)).toMatchObject({
      name: 'MyOrderDetailPage',
      data: { orderNo: 'NO1' },
    });
    // Counted once the detail page is open, so the one extra load below can come only from going
    // back.
    const loads = server.calls('orderList').length;
    await user().press(screen.getByLabelText('返回 订单详情'));
    await settle(400);
    expect(server.calls('orderList').length).toBe(loads + 1);
    // `sh_refresh` belongs to whoever opened the list: returning from an order must not call it,
    // leaving the list itself calls it once.
    expect(handBack).not.toHaveBeenCalled();
    await user().press(screen.getByLabelText('返回 服务管理'));
    await settle(400);
    expect(handBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ orderPending: false, refundPending: false }, []],
    [{ orderPending: true, refundPending: true }, [1, 4]],
    [{ orderPending: false, refundPending: true }, [4]],
  ])('pending flags %j put dots on tabs %j', async (flags, dotted) => {
    server.always({ countPrderPending: ok(flags), orderList: ok({ result: [] }) });
    await openScreen('MyServiceMangerPage');
    // Probes the six tab positions and keeps those with a dot: the order flag marks tab 1 and the
    // refund flag tab 4, so both flags give [1, 4].
    const dots = [0, 1, 2, 3, 4, 5].filter(i => screen.queryByTestId(`order-tabs-dot-${i}`));
    expect(dots).toEqual(dotted);
  });

  it.each([
    [{ role: 'hcp', waitRole: 'hcp' }, true],
    [{ role: 'info', waitRole: 'hcp' }, false],
    [{ role: 'hcp', waitRole: 'company' }, false],
  ])('an account %j sees "服务设置": %s', async (roles, seen) => {
    // The profile is filled in because an account without these fields is sent to its form on
    // opening, as the last test shows, and the list would not be in front.
    const complete = {
      name: '张医生',
      department: '耳鼻喉科',
      hospital: '医院',
      title: '主任医师',
    };
    server.always({ hcpInfo: ok({ id: 'H_7', ...complete, ...roles, companyName: '公司' }) });
    const { store } = await openScreen('MyServiceMangerPage');
    expect(shown('服务设置')).toBe(seen);
    if (seen) {
      await user().press(screen.getByText('服务设置'));
      await settle(50);
      expect(shownRoute(store).name).toBe('ServiceConfigPage');
    }
  });

  it('an account missing profile fields opens its form; the comment block is stored', async () => {
    server.always({ hcpInfo: ok({ id: 'H_7', role: 'hcp', waitRole: 'hcp', blockComment: 1 }) });
    const { store } = await openScreen('MyServiceMangerPage');
    expect(shownRoute(store).name).toBe('MyInfoDetailPage');
    // The server's number 1 is stored as the boolean `true`.
    expect(await storedValue('kGetUserBlockcomment')).toBe(true);
  });
});
