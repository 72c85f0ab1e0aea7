/*
 * Tests the olfactory-training home: its patient counts, the weekly chart and its arrows, the
 * empty state, and the ways in and out of the screen. openHome registers the server answers and
 * opens the screen; the small readers for the legend and the toasts turn what is shown into plain
 * arrays for comparison. The last cases check the navigation stack, not the content.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { stackNames, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { backButtonSimulator } from '../../../platform/backButton';
import { Toast } from '../../../platform/overlay';
import { weekWindow } from '../olfactoryRules';
import { openProgrammeScreen } from './programmeHarness';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * The three groups add up to the total, 3 + 3 + 3 = 9, so each share is 3/9 and reads 33%.
 */
const WEEK = { gt5: 3, eq5: 3, lt5: 3, total: 9 };

/**
 * Passing undefined for `consumers` selects the default counts, which lets a caller set only the
 * route data.
 */
async function openHome(
  weeks: unknown[] = [WEEK],
  consumers: unknown = { totals: 5, trainings: 3, noTrainings: 2 },
  data?: Record<string, unknown>,
) {
  return openProgrammeScreen('OlfactoryTraining', data, () => {
    server.answer('getCount', { count: 2 });
    server.answer('getConsumers', { result: consumers });
    // One answer per week in the order the screen asks: the current window first, then each older
    // one.
    weeks.forEach(week => server.answer('getChatByConsumerStatus', { result: week }));
  });
}

/**
 * Finds each entry by its label and a following space, then reads the raw children, so the
 * percentage is compared too.
 */
const legend = () =>
  ['良好', '一般', '较差'].map(c => screen.getByText(new RegExp(`^${c} `)).props.children);
const toasts = () => Toast.history().map(t => t.text);

describe('olfactory-training home', () => {
  it('shows the counts, the bell dot and last week with its shares', async () => {
    await openHome();
    // getByText throws on several matches as well as on none, so each of these texts must appear
    // exactly once.
    for (const text of ['5', '3', '2', '我的患者', '训练患者', '未训练患者', weekWindow(0).label]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The expected bounds come from weekWindow itself, so the test needs no fixed dates.
    expect(server.last('getChatByConsumerStatus').query).toEqual({
      startTime: weekWindow(0).startTime,
      endTime: weekWindow(0).endTime,
    });
    expect(legend()).toEqual(['良好 33%', '一般 33%', '较差 33%']);
    expect(screen.getByTestId('bell-dot')).toBeTruthy();
  });

  it('steps back through empty weeks keeping the last chart; the newer arrow stops at week 0', async () => {
    // Week 0 has figures, week 1 has a total of 0 and week 2 has no result at all; both of the
    // latter count as empty.
    await openHome([WEEK, { gt5: 0, eq5: 0, lt5: 0, total: 0 }, null]);
    // Cleared so that only toasts raised by the arrows are compared below.
    Toast.reset();
    await user().press(screen.getByRole('button', { name: '下一周' }));
    await settle(50);
    // Still the single request from opening: at week 0 the newer arrow asks for nothing.
    expect(server.calls('getChatByConsumerStatus')).toHaveLength(1);
    await user().press(screen.getByRole('button', { name: '上一周' }));
    await settle(50);
    await user().press(screen.getByRole('button', { name: '上一周' }));
    await settle(50);
    // The label moves on to week 2 even though the legend still shows the shares from week 0.
    expect(screen.getByText(weekWindow(2).label)).toBeTruthy();
    expect(toasts()).toEqual(['暂无数据', '暂无数据']);
    expect(legend()).toEqual(['良好 33%', '一般 33%', '较差 33%']);
  });

  it.each([
    ['no patients', { totals: 0, trainings: 0, noTrainings: 0 }],
    ['a failed count', null],
  ])('%s: the empty state instead of the chart', async (_n, consumers) => {
    // The refused case opens the screen directly, because openHome would register a successful
    // getConsumers answer.
    if (consumers === null) {
      await openProgrammeScreen('OlfactoryTraining', undefined, () =>
        server.refuse('getConsumers', { status: 500, message: '失败' }),
      );
    } else {
      await openHome([WEEK], consumers);
    }
    expect(within(screen.getByTestId('olfactory-empty')).getByText('暂无数据')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  it('the bell opens the message centre', async () => {
    const { store } = await openHome();
    await user().press(screen.getByRole('button', { name: '消息' }));
    await settle(50);
    expect(shownRoute(store).name).toBe('MessagePage');
  });

  it('the opener is called once, as the screen closes by its back arrow', async () => {
    const opener = jest.fn();
    const { store } = await openHome([WEEK], undefined, { sh_refresh: opener });
    await user().press(screen.getByRole('button', { name: '返回 嗅觉训练' }));
    await settle();
    // Checked after the closing has settled, so a second call during the removal of the screen
    // would be caught.
    expect(opener).toHaveBeenCalledTimes(1);
    expect(stackNames(store)).toEqual(['Tab']);
    await act(async () => undefined);
  });

  it.each([
    ['its back arrow', 'arrow'],
    ['the system back', 'system'],
  ])('opened from the start page and left by %s, both are gone', async (_n, how) => {
    const { store } = await openProgrammeScreen(
      'DoctorStartPage',
      { isNoise: false },
      () => server.answer('hcpInfo', { role: 'hcp', waitRole: 'hcp' }, { always: true }),
      { Identity: '' },
    );
    await user().press(screen.getByRole('button', { name: '立即开通' }));
    await settle();
    // The start page is still under the training screen here, so ending with only 'Tab' shows that
    // one back step removes both.
    expect(stackNames(store)).toEqual(['Tab', 'DoctorStartPage', 'OlfactoryTraining']);
    if (how === 'arrow') {
      await user().press(screen.getByRole('button', { name: '返回 嗅觉训练' }));
    } else {
      await act(async () => backButtonSimulator.press());
    }
    await settle();
    expect(stackNames(store)).toEqual(['Tab']);
  });
});
