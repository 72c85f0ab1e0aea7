/*
 * Drives the revenue distribution screen against a test server and checks both what it draws and
 * what it sends. A test installs an answer, opens the screen, presses and types as a user would,
 * waits with settle for requests to finish, then reads the recorded calls. The order matters: an
 * answer, refusal or hold has to be in place before the press or the opening that causes its
 * request. The later groups hold or refuse requests to check that months never mix and that typed
 * shares outlive a failure.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer, type HeldRequest } from '../../../../test/testServer';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { conver } from '../../../utils/tools/time';
import { openScreen, shown, toastTexts } from './earningsHarness';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * The amount is share * 10, which is the share's percentage of the 1000 in record: 40 gives 400.
 */
const member = (id: string, name: string, share: number, sort: number) => ({
  _id: id,
  hcpName: name,
  sort,
  incomeShare: share,
  incomeAmount: share * 10,
  avatar: {},
});

/**
 * The overrides are spread last and replace whole fields, so a given result stands in for the full
 * member list and is not merged with it.
 */
const record = (more: Record<string, unknown> = {}) => ({
  allRevenue: 1000,
  dateRange: '2024.11.01-2024.11.30',
  year: 2024,
  month: 11,
  isCanEditRate: true,
  isEditedRate: true,
  result: [
    member('a', '王领队', 40, 0),
    member('b', '李医生', 30, 1),
    member('c', '赵医生', 30, 2),
  ],
  ...more,
});

/**
 * The answer is installed before the screen opens because opening already sends the first load. It
 * also serves later loads until a test installs another.
 */
async function openTeam(answer: Record<string, unknown>) {
  server.always({ incomeDistributionList: ok(answer) });
  return openScreen('DoctorRevenueRatePage', { sh_refresh: () => undefined });
}

const tableRow = (name: string) => screen.getByText(name);

/** The list a POST carried as its JSON body. */
const sentList = (name: 'updateIncome' | 'confirmIncomeDistribution'): unknown =>
  JSON.parse(String(server.last(name).raw));

/** Confirms the bill through its dialog; the shares it sent. */
async function confirmBill(): Promise<unknown> {
  // The first press opens the dialog and the second accepts it. A string given to getByText has to
  // match the whole text, so "确认" does not find the "确认账单" button. The wait lets the request go
  // out before its body is read.
  await user().press(screen.getByText('确认账单'));
  await user().press(screen.getByText('确认'));
  await settle(50);
  return sentList('confirmIncomeDistribution');
}

describe('team revenue distribution', () => {
  it('loads this month and shows the team, the leader and the members with "修改"', async () => {
    await openTeam(record());
    // The month asked for and shown in the selector comes from the clock, while the period line
    // comes from the answer. That is why a record of November 2024 fits whatever month the test
    // runs in.
    const now = new Date();
    expect(server.last('incomeDistributionList').query).toEqual({
      year: String(now.getFullYear()),
      month: conver(now.getMonth() + 1),
    });
    expect(screen.getByText('王领队医生团队（3）')).toBeTruthy();
    expect(screen.getByText(`${now.getFullYear()}年${now.getMonth() + 1}月 ▾`)).toBeTruthy();
    expect(screen.getByText('统计周期 2024.11.01-2024.11.30')).toBeTruthy();
    expect(screen.getAllByText('领队医生')).toHaveLength(1);
    // Three rows but two edit marks: the leader's share follows from the others and is not edited
    // itself.
    expect(screen.getAllByText('修改')).toHaveLength(2);
    expect(shown('本期收益不满足分配条件！')).toBe(false);
    expect(tableRow('王领队')).toBeTruthy();
  });

  it('the sheet gives the leader what the members leave, refuses too much, and sends the rows', async () => {
    await openTeam(record());
    await user().press(screen.getByText('收益设置'));
    const b = screen.getByLabelText('李医生收益占比');
    await user().clear(b);
    // The most for this member is the own 30 plus the leader's 40. Cleared, the member counts as
    // 0, so the leader shows 100 - 0 - 30 = 70%.
    expect(b.props.placeholder).toBe('最大可输入70');
    expect(screen.getByText('70%')).toBeTruthy();
    await user().type(b, '50');
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('¥200')).toBeTruthy();
    const c = screen.getByLabelText('赵医生收益占比');
    // Typing appends to the 30 already there and would make 301. The most here is 30 plus the
    // leader's 20, so the key is refused and the field keeps 30.
    await user().type(c, '1');
    expect(c.props.value).toBe('30');
    // Installed before the press, since an accepted update makes the screen load the month again.
    server.always({ incomeDistributionList: ok(record()) });
    await user().press(screen.getByText('确认'));
    await settle(50);
    expect(sentList('updateIncome')).toEqual([
      { id: 'a', incomeShare: 20 },
      { id: 'b', incomeShare: 50 },
      { id: 'c', incomeShare: 30 },
    ]);
    // The reload puts the server's shares back.
    expect(server.calls('incomeDistributionList')).toHaveLength(2);
    expect(screen.getByText('40%')).toBeTruthy();
  });

  it('shares typed in the sheet and dismissed by its close mark are dropped: the bill confirms the saved ones', async () => {
    await openTeam(record());
    await user().press(screen.getByText('收益设置'));
    await user().clear(screen.getByLabelText('李医生收益占比'));
    await user().type(screen.getByLabelText('李医生收益占比'), '50');
    expect(screen.getByText('20%')).toBeTruthy();
    await user().press(screen.getByLabelText('关闭'));
    expect(screen.getByText('40%')).toBeTruthy();
    expect(server.calls('updateIncome')).toHaveLength(0);
    // Had the dismissed draft survived, the bill would carry 20, 50 and 30 instead.
    expect(await confirmBill()).toEqual([
      { id: 'a', incomeShare: 40 },
      { id: 'b', incomeShare: 30 },
      { id: 'c', incomeShare: 30 },
    ]);
  });

  it('the member dialog steps and types within the most the member may hold', async () => {
    // With isEditedRate false, "收益设置" does not open the team sheet, and a share is changed through
    // the dialog of a single member.
    await openTeam(record({ isEditedRate: false }));
    await user().press(screen.getByText('收益设置'));
    expect(shown('团队收益分配设置')).toBe(false);
    await user().press(screen.getByLabelText('修改 李医生'));
    expect(screen.getByText('李医生收益分配')).toBeTruthy();
    const field = screen.getByLabelText('收益占比');
    await user().clear(field);
    // Keys arrive one at a time: 7 is accepted, then 71 passes the limit of 70 and is refused,
    // which leaves 7.
    await user().type(field, '71');
    expect(field.props.value).toBe('7');
    await user().clear(field);
    await user().type(field, '70');
    // At the limit a step up changes nothing. The step down gives 69, shown as ¥690.00, and the
    // leader is sent with 100 - 69 - 30 = 1.
    await user().press(screen.getByLabelText('增加'));
    expect(field.props.value).toBe('70');
    await user().press(screen.getByLabelText('减少'));
    expect(screen.getByText('¥690.00')).toBeTruthy();
    await user().press(screen.getByText('确认'));
    await settle(50);
    expect(sentList('updateIncome')).toEqual([
      { id: 'a', incomeShare: 1 },
      { id: 'b', incomeShare: 69 },
      { id: 'c', incomeShare: 30 },
    ]);
  });

  it('a confirmed bill: three columns, no "修改", the button does nothing and "收益设置" tells why', async () => {
    await openTeam(record({ isCanEditRate: false, allRevenue: 0 }));
    expect(screen.getByText('本期收益不满足分配条件！')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
    await user().press(screen.getByText('账单已确认'));
    expect(shown('账单确认')).toBe(false);
    await user().press(screen.getByText('收益设置'));
    // The list holds a single toast, so the press on the confirmed bill's button raised none.
    expect(toastTexts()).toEqual(['暂不可修改，您可在次月1-5号进行修改']);
  });

  it('"确认账单" confirms the rows after its dialog, then loads the month again', async () => {
    await openTeam(record());
    await user().press(screen.getByText('确认账单'));
    expect(screen.getByText('确认后团队成员收益将无法修改')).toBeTruthy();
    // Swapped in after the screen has opened, so that it is the reload that finds the bill locked.
    // Installed earlier, there would be no "确认账单" to press.
    server.always({ incomeDistributionList: ok(record({ isCanEditRate: false })) });
    await user().press(screen.getByText('确认'));
    await settle(50);
    expect(sentList('confirmIncomeDistribution')).toHaveLength(3);
    expect(screen.getByText('账单已确认')).toBeTruthy();
  });

  it('"收益详情" of January opens December of the year before; a picked month loads', async () => {
    // The details page takes the month before the one in the answer, not the one before today.
    // January 2025 therefore has to roll the year back as well, to 12 of 2024.
    const { store } = await openTeam(record({ year: 2025, month: 1 }));
    await user().press(screen.getByText('收益详情'));
    await settle(50);
    expect(shownRoute(store)).toMatchObject({
      name: 'MyMonthRevenuePage',
      data: { year: 2024, month: 12 },
    });
    await user().press(screen.getByLabelText('返回 收益管理'));
    await settle(400);
    const now = new Date();
    await user().press(screen.getByText(`${now.getFullYear()}年${now.getMonth() + 1}月 ▾`));
    // The search is limited to the months column, because the same number may be drawn elsewhere
    // on the screen.
    await user().press(within(screen.getByTestId('picker-months')).getByText('12'));
    await user().press(screen.getByText('完成'));
    await settle(50);
    expect(server.last('incomeDistributionList').query).toEqual({
      year: String(now.getFullYear()),
      month: '12',
    });
  });

  it('a team without rows: "医生团队" and an empty table', async () => {
    // Without rows there is no leader to name, so the heading falls back to the bare "医生团队",
    // without a count.
    await openTeam(record({ result: [] }));
    expect(screen.getByText('医生团队')).toBeTruthy();
    expect(screen.queryByText('领队医生')).toBeNull();
  });
});

describe('the month shown is the month answered', () => {
  // Read once for the whole group, so the labels below and the month picked by the tests agree
  // with each other.
  const now = new Date();
  const thisMonth = `${now.getFullYear()}年${now.getMonth() + 1}月 ▾`;
  // Another month of this year than the current one.
  const other = now.getMonth() + 1 === 12 ? 11 : 12;
  const otherMonth = `${now.getFullYear()}年${other}月 ▾`;
  // Names and shares differ from those of record, so a text left over from the first month cannot
  // pass for one of this team. 65 and 35 make 100.
  const teamB = record({
    dateRange: `2024.${other}.01-2024.${other}.30`,
    result: [member('x', '孙领队', 65, 0), member('y', '周医生', 35, 1)],
  });

  // The picker is opened through this month's label, so the helper works only while the screen
  // still shows the current month.
  async function pickOther() {
    await user().press(screen.getByText(thisMonth));
    await user().press(within(screen.getByTestId('picker-months')).getByText(String(other)));
    await user().press(screen.getByText('完成'));
    await settle(50);
  }

  /** Nothing of the first month's team bill is drawn. */
  function showsNothingOfA() {
    // The selector has to show the new month already; without this check, the missing texts could
    // simply mean that the month never changed. 40% and ¥400 are the first leader's figures, which
    // the second team does not have.
    expect(screen.getByText(otherMonth)).toBeTruthy();
    for (const text of ['王领队', '李医生', '统计周期 2024.11.01-2024.11.30', '40%', '¥400']) {
      expect(shown(text)).toBe(false);
    }
  }

  // Each case gives its name, the way the held request ends, and the text expected. A refusal
  // shows the server's own message, a failed connection a fixed one.
  it.each<[string, (held: HeldRequest) => void, string]>([
    ['refused', held => held.refuse({ status: 500, message: '账单生成中' }), '账单生成中'],
    ['failed', held => held.fail(), '网络错误～'],
  ])(
    'a %s month shows its failure with a retry and offers no confirmation',
    async (_c, end, text) => {
      server.answer('incomeDistributionList', record());
      await openScreen('DoctorRevenueRatePage', { sh_refresh: () => undefined });
      expect(screen.getByText('王领队医生团队（3）')).toBeTruthy();
      // Holding starts after the first month is drawn, so the next request taken is the one for
      // the picked month.
      const asks = server.holdEach('incomeDistributionList');
      await pickOther();
      end(await asks.next());
      await settle(50);
      showsNothingOfA();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('医生团队')).toBeTruthy();
      // A month that failed to load has no shares to set, so the press must not open the sheet
      // with those of the month before.
      await user().press(screen.getByText('收益设置'));
      expect(shown('团队收益分配设置')).toBe(false);
      await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
      // The retry sends a request of its own, which is taken from the same queue. The query is
      // checked afterwards because the retry must ask for the picked month and not fall back to
      // the current one.
      (await asks.next()).answer(teamB);
      await settle(50);
      expect(server.last('incomeDistributionList').query.month).toBe(String(other));
      expect(screen.getByText('孙领队医生团队（2）')).toBeTruthy();
      expect(await confirmBill()).toEqual([
        { id: 'x', incomeShare: 65 },
        { id: 'y', incomeShare: 35 },
      ]);
    },
  );

  it('a late answer of the month before is dropped, whichever order they come in', async () => {
    // Held before the screen opens, so that the very first load can be kept back too.
    const asks = server.holdEach('incomeDistributionList');
    await openScreen('DoctorRevenueRatePage', { sh_refresh: () => undefined });
    const first = await asks.next();
    await pickOther();
    const second = await asks.next();
    // The newer request is answered first and drawn. The older answer then arrives last and would
    // overwrite the second team if the screen took whatever came in latest.
    second.answer(teamB);
    await settle(50);
    first.answer(record());
    await settle(50);
    expect(screen.getByText('孙领队医生团队（2）')).toBeTruthy();
    expect(screen.getByText(`统计周期 2024.${other}.01-2024.${other}.30`)).toBeTruthy();
    showsNothingOfA();
    expect(screen.getByText('确认账单')).toBeTruthy();
  });

  it('while the new month is out it waits, with nothing of the month before', async () => {
    server.answer('incomeDistributionList', record());
    await openScreen('DoctorRevenueRatePage', { sh_refresh: () => undefined });
    const asks = server.holdEach('incomeDistributionList');
    await pickOther();
    // The request is taken but never answered, which keeps the screen in its waiting state for the
    // checks below.
    await asks.next();
    showsNothingOfA();
    expect(shown('确认账单')).toBe(false);
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});

describe('a refused share update keeps what was typed', () => {
  // The endings are functions because they must run inside a test, after the share is typed and
  // just before the update is sent. Both tables of tests below share them.
  const refusals: [string, () => void, string][] = [
    [
      'refused',
      () => server.refuse('updateIncome', { status: 400, message: '占比合计有误' }),
      '占比合计有误',
    ],
    ['failed', () => server.fail('updateIncome'), '网络错误～'],
  ];

  it.each(refusals)(
    '%s: the sheet stays open with the typed share and says why',
    async (_c, end, text) => {
      await openTeam(record());
      await user().press(screen.getByText('收益设置'));
      await user().clear(screen.getByLabelText('李医生收益占比'));
      await user().type(screen.getByLabelText('李医生收益占比'), '50');
      end();
      await user().press(screen.getByText('确认'));
      await settle(50);
      expect(server.calls('updateIncome')).toHaveLength(1);
      // Looked for inside the sheet, so a message drawn elsewhere on the screen does not count.
      expect(within(screen.getByTestId('sheet')).getByText(text)).toBeTruthy();
      expect(screen.getByText('团队收益分配设置')).toBeTruthy();
      expect(screen.getByLabelText('李医生收益占比').props.value).toBe('50');
      // Still the opening load alone: a reload after a failed update would bring back the saved
      // shares over the typed 50.
      expect(server.calls('incomeDistributionList')).toHaveLength(1);
      // Dismissed, the saved shares come back.
      await user().press(screen.getByLabelText('关闭'));
      expect(screen.getByText('40%')).toBeTruthy();
    },
  );

  it.each(refusals)(
    '%s: the member dialog stays open with the typed share and says why',
    async (_c, end, text) => {
      await openTeam(record({ isEditedRate: false }));
      await user().press(screen.getByLabelText('修改 李医生'));
      const field = screen.getByLabelText('收益占比');
      await user().clear(field);
      await user().type(field, '45');
      end();
      await user().press(screen.getByText('确认'));
      await settle(50);
      expect(within(screen.getByTestId('member-share')).getByText(text)).toBeTruthy();
      expect(screen.getByText('李医生收益分配')).toBeTruthy();
      expect(screen.getByLabelText('收益占比').props.value).toBe('45');
      // The table still shows the saved shares.
      expect(screen.getAllByText('30%')).toHaveLength(2);
      // If the typed 45 had reached the table, the leader would read 100 - 45 - 30 = 25%.
      expect(screen.getByText('40%')).toBeTruthy();
    },
  );

  it('a refused confirmation says why and leaves the bill to confirm', async () => {
    await openTeam(record());
    await user().press(screen.getByText('确认账单'));
    // The refusal is set before the press that sends the confirmation; opening the dialog sends
    // nothing.
    server.refuse('confirmIncomeDistribution', { status: 500, message: '账单已过期' });
    await user().press(screen.getByText('确认'));
    await settle(50);
    expect(screen.getByText('账单已过期')).toBeTruthy();
    expect(screen.getByText('确认账单')).toBeTruthy();
    // No second load: the month is fetched again after an accepted confirmation, not after a
    // refused one.
    expect(server.calls('incomeDistributionList')).toHaveLength(1);
  });
});
