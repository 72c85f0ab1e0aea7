/*
 * Checks the month arithmetic, the list of monthly statements and the bill of a single month. The
 * list hands year and month to the bill page as route data, the bill page turns them into the
 * instant at which that month begins and sends it as `date`, and the picker repeats that step for
 * another month. Year and month arrive as numbers or as strings, padded or not, so the tests use
 * both forms. The alert and WeChat simulators stand in for the phone when a bill is disputed.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { alertSimulator } from '../../../platform/alert';
import { wechatSimulator } from '../../../platform/wechat';
import { monthStart, previousMonth, twoDigitMonth } from '../revenue/months';
import { openScreen, shown } from './earningsHarness';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * The month is added to both amounts so that a figure on the screen tells which statement it came
 * from: February gives 302 and 242. `more` is spread last, so a test can replace the status.
 */
const statement = (year: number, month: number, more: Record<string, unknown> = {}) => ({
  year,
  month,
  status: '已结款',
  start_time: `${year}.${month}.01`,
  end_time: `${year}.${month}.28`,
  totalIncome: 300 + month,
  totalAccount: 240 + month,
  ...more,
});

describe('month rules', () => {
  // The three spellings must give one and the same local midnight, 1 March 2024, because `date` is
  // compared as an exact number of milliseconds.
  it.each([
    [2024, 3],
    [2024, '3'],
    ['2024', '03'],
  ])('the first of %s-%s is the same instant', (year, month) => {
    expect(monthStart(year, month)).toBe(new Date(2024, 2, 1).getTime());
  });

  // Subtracting 1 from month 1 would give month 0, so January has to step back a year as well;
  // July simply becomes 6, and string input comes back as numbers.
  it('the month before January is December of the year before', () => {
    expect(previousMonth(2025, 1)).toEqual({ year: 2024, month: 12 });
    expect(previousMonth('2025', '7')).toEqual({ year: 2025, month: 6 });
    expect(twoDigitMonth(3)).toBe('03');
  });
});

describe('revenue statements', () => {
  it('two years in the server order; the card shows the first statement and opens its bill', async () => {
    server.always({
      incomeList: ok([
        {
          year: 2025,
          content: [statement(2025, 2, { status: '待结款' }), statement(2025, 1, { status: '' })],
        },
        { year: 2024, content: [statement(2024, 12)] },
      ]),
    });
    const { store } = await openScreen('MyRevenueManagementPage', { sh_refresh: () => undefined });
    expect(server.last('incomeList').query).toEqual({ page: '1', limit: '10' });
    // This date and the 242 below (240 + 2) both belong to the February statement, the first in
    // the server's order.
    expect(screen.getByText('2月10日')).toBeTruthy();
    expect(screen.getByText('242')).toBeTruthy();
    expect(screen.getByText('2025年')).toBeTruthy();
    expect(screen.getByText('2024年')).toBeTruthy();
    expect(screen.getByText('待结款')).toBeTruthy();
    // Of the three statements only December 2024 has this status. January's is empty and must stay
    // empty instead of falling back to a default.
    expect(screen.getAllByText('已结款')).toHaveLength(1);
    expect(screen.getByText('2024.12.01-2024.12.28')).toBeTruthy();
    await user().press(screen.getByText('查看详情'));
    await settle(50);
    // The numbers 2025 and 2 leave as strings, with the month padded to two digits; the picker
    // test below opens the bill page with data of this form.
    expect(shownRoute(store)).toMatchObject({
      name: 'MyMonthRevenuePage',
      data: { year: '2025', month: '02' },
    });
  });

  it('no statements: no card, the picture and "暂无数据"', async () => {
    server.always({ incomeList: ok([]) });
    await openScreen('MyRevenueManagementPage', { sh_refresh: () => undefined });
    expect(shown('总计到账(元)')).toBe(false);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('month bill', () => {
  // The total of 520 is neither a line's amount nor the sum of the lines, so finding it proves
  // that the server's total is shown. The second line has no `refundAmount`, as it was not
  // refunded.
  const BILL = {
    totalIncome: 520,
    start_time: '2024.03.01',
    end_time: '2024.03.31',
    billInfo: [
      {
        serviceName: '图文咨询',
        billStatus: '已退款',
        settleIncome: 0,
        payTimeTxt: '03-02 10:00',
        orderNo: 'NO1',
        orderTimeTxt: '03-02 09:58',
        orderAmount: 99,
        refundAmount: 99,
      },
      {
        serviceName: '电话回访',
        billStatus: '服务中',
        settleIncome: 59,
        payTimeTxt: '03-05 10:00',
        orderNo: 'NO2',
        orderTimeTxt: '03-05 09:58',
        orderAmount: 59,
      },
    ],
  };

  it('asks the first of the month, shows totals and lines; a refund row only for "已退款"', async () => {
    server.always({ incomeBillList: ok(BILL) });
    await openScreen('MyMonthRevenuePage', { year: 2024, month: 3, sh_refresh: () => undefined });
    // The query carries the first of the month in local time, as milliseconds written out as text.
    expect(server.last('incomeBillList').query).toEqual({
      date: String(new Date(2024, 2, 1).getTime()),
    });
    expect(screen.getByText('2024年3月')).toBeTruthy();
    expect(screen.getByText('¥520')).toBeTruthy();
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByText('统计时间：2024.03.01-2024.03.31')).toBeTruthy();
    expect(screen.getByText('+59')).toBeTruthy();
    expect(screen.getAllByText('退款金额')).toHaveLength(1);
  });

  // Month 0 counts as no month. Without a valid year and month there is no instant to ask for, so
  // no request may leave and the title falls back to a general one.
  it.each([
    ['no month', {}],
    ['a month 0', { year: 2024, month: 0 }],
    ['no year', { month: 3 }],
  ])('opened with %s: asks nothing and shows "暂无数据" under "收益管理"', async (_, data) => {
    server.always({ incomeBillList: ok(BILL) });
    await openScreen('MyMonthRevenuePage', data);
    expect(server.calls('incomeBillList')).toEqual([]);
    expect(screen.getByText('收益管理')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // `\d*` also matches no digits at all, so the pattern catches a half-built title such as 年月 as
    // well as 2024年0月.
    expect(screen.queryByText(/年\d*月/)).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('a month picked with "完成" loads that month; "取消" loads nothing', async () => {
    server.always({ incomeBillList: ok({ billInfo: [] }) });
    await openScreen('MyMonthRevenuePage', {
      year: '2024',
      month: '03',
      sh_refresh: () => undefined,
    });
    await user().press(screen.getByText('2024年3月'));
    await user().press(screen.getByText('取消'));
    // The one request is the load on opening; cancelling the picker adds none.
    expect(server.calls('incomeBillList')).toHaveLength(1);
    await user().press(screen.getByText('2024年3月'));
    // Taken from today's date, so that the November chosen below lies in the past whenever the
    // test runs.
    const year = String(new Date().getFullYear() - 1);
    await user().press(within(screen.getByTestId('picker-years')).getByText(year));
    // `within` limits the search to one column of the picker, since the same digits may stand
    // elsewhere on the screen.
    await user().press(within(screen.getByTestId('picker-months')).getByText('11'));
    await user().press(screen.getByText('完成'));
    await settle(50);
    expect(screen.getByText(`${year}年11月`)).toBeTruthy();
    // `Date` months count from 0, so 10 is November.
    expect(server.last('incomeBillList').query.date).toBe(
      String(new Date(Number(year), 10, 1).getTime()),
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a month whose bill fails shows its retry, not the lines or totals of the month before', async () => {
    server.answer('incomeBillList', BILL);
    await openScreen('MyMonthRevenuePage', { year: 2024, month: 3, sh_refresh: () => undefined });
    expect(screen.getByText('+59')).toBeTruthy();
    server.refuse('incomeBillList');
    await user().press(screen.getByText('2024年3月'));
    // Only the month is changed; the year stays at the 2024 of the bill shown, so the page now
    // asks for April 2024.
    await user().press(within(screen.getByTestId('picker-months')).getByText('04'));
    await user().press(screen.getByText('完成'));
    await settle(50);
    // March's lines and totals must not stand under the title of April. Both totals and the period
    // turn into dashes, which sets a failed load apart from a month that earned 0.
    expect(screen.queryByText('+59')).toBeNull();
    expect(screen.queryByText('¥520')).toBeNull();
    expect(screen.getAllByText('¥--')).toHaveLength(2);
    expect(screen.getByText('统计时间：--')).toBeTruthy();
    server.answer('incomeBillList', BILL);
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    // The retry gets the same bill as before, so only the date proves that it asked for April
    // (index 3) and not again for March.
    expect(server.last('incomeBillList').query.date).toBe(String(new Date(2024, 3, 1).getTime()));
    expect(screen.getByText('+59')).toBeTruthy();
    expect(screen.getByText('¥520')).toBeTruthy();
  });

  it('the dispute: "取消" sends nothing; "确认" without WeChat shows the alert', async () => {
    server.always({ incomeBillList: ok(BILL) });
    await openScreen('MyMonthRevenuePage', { year: 2024, month: 3, sh_refresh: () => undefined });
    await user().press(screen.getByText('对账单存在异议'));
    expect(screen.getByText('联系官方客服')).toBeTruthy();
    await user().press(screen.getByText('取消'));
    expect(alertSimulator.dialogs()).toHaveLength(0);
    await user().press(screen.getByText('对账单存在异议'));
    await user().press(screen.getByText('确认'));
    await settle(50);
    // WeChat counts as not installed until `setInstalled(true)` below, so the first confirmation
    // ends in this alert. It is dismissed before the second attempt, which then reaches customer
    // service.
    expect(alertSimulator.current()?.title).toBe('没有安装微信');
    wechatSimulator.setInstalled(true);
    alertSimulator.press('确定');
    await user().press(screen.getByText('对账单存在异议'));
    await user().press(screen.getByText('确认'));
    await settle(50);
    expect(wechatSimulator.records().at(-1)).toMatchObject({ kind: 'customerService' });
  });
});
