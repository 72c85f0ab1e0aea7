/*
 * Drives the router at three levels: the pure reducer and its helpers on hand-built states, the
 * rendered app with its tab bar and back button, and the navigation functions in Tools. Tests on
 * the rendered app call renderApp first, then setStack to put a known stack in its store, and then
 * act through presses, events or Tools. Results are read back from the router state, the screen,
 * the toasts and the events sent on AppEvents. Event recording starts after the first stack is in
 * place, so the set-up adds nothing to the list.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { CommonActions, StackActions, TabActions } from '@react-navigation/routers';
import { renderApp } from '../../../test/renderApp';
import { rootState, setStack, settle, stackNames } from '../../../test/navigation';
import { backButtonSimulator } from '../../platform/backButton';
import { AppEvents } from '../../platform/events';
import { Toast } from '../../platform/overlay';
import { Tools } from '../../utils/Tools';
import { LogUtil } from '../../utils/LogUtil';
import { routerReducer, initialRouterState, activeRouteName } from '../../core/routerReducer';
import { showsWorkDot } from '../TabIcons';
import { swipeBackAllowed } from '../StackView';
import { tabPressOutcome } from '../tabPress';
import { tabNames } from '../../core/routeNames';

/**
 * Subscribes to the named events and keeps each one as a [name, payload] pair in a single list, so
 * the order across different events can be checked. A test may empty the list with length = 0 and
 * go on recording, because the listeners push into that same array.
 */
function recordEvents(names: string[]) {
  const seen: Array<[string, unknown]> = [];
  const subs = names.map(n => AppEvents.addListener(n, p => seen.push([n, p])));
  return { seen, stop: () => subs.forEach(s => s.remove()) };
}

describe('router reducer', () => {
  test('starts on SplashPage; unknown routes, lone back presses and foreign actions change nothing', () => {
    expect(initialRouterState.routes.map(r => r.name)).toEqual(['SplashPage']);
    // With a single route on the stack, neither goBack nor a POP of 3 has anything to remove.
    const same = [
      CommonActions.navigate('NoSuchPage'),
      { type: 'PUSH', payload: { name: 'NoSuchPage' } },
      CommonActions.goBack(),
      { type: 'my/updateState', payload: {} },
      { type: 'POP', payload: { count: 3 } },
    ];
    // toBe asks for the very same object: an action that does nothing must hand back the state it
    // was given, not an equal copy.
    same.forEach(a => expect(routerReducer(initialRouterState, a)).toBe(initialRouterState));
  });

  test('a reset to Tab nests the four tabs with Home selected', () => {
    // The reset names only Tab; the reducer itself fills in the nested state with the tabs.
    const s = routerReducer(
      initialRouterState,
      CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }),
    );
    expect(s.routes).toHaveLength(1);
    expect(s.routes[0]!.state!.routes.map(r => r.name)).toEqual([...tabNames]);
    expect(s.routes[0]!.state!.index).toBe(0);
    // activeRouteName goes down into the nested state, so it gives the selected tab and not Tab.
    expect(activeRouteName(s)).toBe('Home');
  });

  test.each([
    [
      'popToTop',
      ['Tab', 'InformationPage', 'ShortListPage'],
      StackActions.popToTop(),
      ['Tab'],
      'Home',
    ],
    [
      'popTo',
      ['Tab', 'InformationPage', 'ShortListPage'],
      StackActions.popTo('InformationPage'),
      ['Tab', 'InformationPage'],
      'InformationPage',
    ],
    ['jumpTo', ['Tab'], TabActions.jumpTo('MyPage'), ['Tab'], 'MyPage'],
    [
      'setParams',
      ['Tab', 'InformationPage'],
      CommonActions.setParams({ id: 5 }),
      ['Tab', 'InformationPage'],
      'InformationPage',
      { id: 5 },
    ],
  ])('%s on %j', (_name, names, action, stack, shown, params = undefined) => {
    // The index points at the last name, so the stack starts with its top screen in front. In the
    // popToTop row that is index 2, ShortListPage, and the action then leaves Tab alone.
    const before = routerReducer(
      initialRouterState,
      CommonActions.reset({ index: names.length - 1, routes: names.map(name => ({ name })) }),
    );
    const s = routerReducer(before, action);
    // params defaults to undefined, so the rows without a sixth column also check that the last
    // route carries no params.
    expect([s.routes.map(r => r.name), activeRouteName(s), s.routes.at(-1)!.params]).toEqual([
      stack,
      shown,
      params,
    ]);
  });
});

// The swipe is refused on Tab alone, and the six screens listed by name refuse it even with Tab
// beneath them.
test.each([
  [['Tab', 'InformationPage'], true],
  [['Tab', 'ShortListPage'], true],
  [['Tab'], false],
  ...[
    'LoginPage',
    'PassWordLoginPage',
    'QRCodePage',
    'LandscapePage',
    'BannerShopPage',
    'ImageGalleryPage',
  ].map(name => [['Tab', name], false] as [string[], boolean]),
])('edge swipe-back on %j: %s', (names, allowed) => {
  const state = routerReducer(
    initialRouterState,
    CommonActions.reset({ index: names.length - 1, routes: names.map(name => ({ name })) }),
  );
  expect(swipeBackAllowed(state)).toBe(allowed);
});

describe('tab shell', () => {
  // Pressing the selected tab gives no event, except on WorkPage, which sends Work again. A change
  // to a tab other than Home ends with homeTabClickNotice and update false; a change to Home sends
  // it with true, then homeTabRefresh.
  test.each([
    ['Home', 'Home', []],
    ['live', 'live', []],
    ['MyPage', 'MyPage', []],
    ['WorkPage', 'WorkPage', ['Work']],
    ['Home', 'live', ['live', 'homeTabClickNotice:false']],
    ['Home', 'WorkPage', ['Work', 'homeTabClickNotice:false']],
    ['Home', 'MyPage', ['MyPage', 'homeTabClickNotice:false']],
    ['live', 'Home', ['homeTabClickNotice:true', 'homeTabRefresh']],
  ] as const)('selected %s, pressed %s', (selected, pressed, expected) => {
    const { events } = tabPressOutcome(selected, pressed);
    expect(
      events.map(e => (e.name === 'homeTabClickNotice' ? `${e.name}:${e.payload.update}` : e.name)),
    ).toEqual(expected);
  });

  // A null payload, a bare string or an object as the number hides the dot instead of throwing.
  // The string '00' shows it although '0' does not.
  test.each([
    [{ number: 3 }, true],
    [{ number: '00' }, true],
    [{ number: 0 }, false],
    [{ number: '0' }, false],
    [{}, false],
    [null, false],
    ['junk', false],
    [{ number: { x: 1 } }, false],
  ])('reloadNumber %j shows the Work dot: %s', async (payload, shown) => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await act(async () => AppEvents.emit('reloadNumber', payload));
    expect(screen.queryByTestId('work-dot') !== null).toBe(shown);
  });

  test('showsWorkDot rule', () => {
    expect(showsWorkDot(undefined)).toBe(false);
    expect(showsWorkDot(5)).toBe(true);
  });

  test('tab presses select the tab, emit their events and colour the label; the My dot follows redDotRefresh', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    const rec = recordEvents(['live', 'homeTabClickNotice', 'homeTabRefresh', 'Work', 'MyPage']);
    await userEvent.press(screen.getByTestId('tab-live'));
    expect(activeRouteName(rootState(store))).toBe('live');
    expect(rootState(store).routes[0]!.state!.routes[1]!.params).toEqual({ title: 'live' });
    await userEvent.press(screen.getByTestId('tab-live'));
    await userEvent.press(screen.getByTestId('tab-WorkPage'));
    await userEvent.press(screen.getByTestId('tab-WorkPage'));
    await userEvent.press(screen.getByTestId('tab-Home'));
    // Five presses give seven events: live two, live again none, WorkPage two although Home was
    // not the tab left, WorkPage again one, and Home two.
    expect(rec.seen).toEqual([
      ['live', { update: true }],
      ['homeTabClickNotice', { update: false }],
      ['Work', { update: true }],
      ['homeTabClickNotice', { update: false }],
      ['Work', { update: true }],
      ['homeTabClickNotice', { update: true }],
      ['homeTabRefresh', { update: true }],
    ]);
    rec.stop();
    expect(screen.getByText('首页').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#5f5ecf' })]),
    );
    expect(screen.getByText('直播').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#88888A' })]),
    );
    // The dot stays mounted and only changes colour, so its style is read afresh on each call;
    // testing for its presence would tell nothing.
    const dot = () => screen.getByTestId('my-dot').props.style;
    expect(dot()).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFFFFF' })]),
    );
    await act(async () => AppEvents.emit('redDotRefresh', { isShow: true }));
    expect(dot()).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FD586B' })]),
    );
    await act(async () => AppEvents.emit('redDotRefresh', { isShow: false }));
    expect(dot()).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFFFFF' })]),
    );
  });

  test('the icons release their subscriptions when the tab container leaves', async () => {
    const { store } = await renderApp();
    // Taken before Tab is drawn, so listeners from elsewhere do not matter and only the difference
    // of one is checked.
    const before = AppEvents.listenerCount('reloadNumber');
    await setStack(store, ['Tab']);
    expect(AppEvents.listenerCount('reloadNumber')).toBe(before + 1);
    await setStack(store, ['LoginPage']);
    await settle();
    expect(AppEvents.listenerCount('reloadNumber')).toBe(before);
  });
});

describe('Android back button', () => {
  afterEach(() => jest.useRealTimers());

  // Presses the simulated back button inside act, so the updates it causes are applied before the
  // result is read. The result is true when the app took the press and false when it leaves it to
  // the platform.
  async function press(): Promise<boolean> {
    let handled = false;
    await act(async () => {
      handled = backButtonSimulator.press();
    });
    return handled;
  }

  test('on LoginPage: a toast, then exit within 2000 ms (inclusive); at 2001 ms the window restarts', async () => {
    const { store } = await renderApp();
    await setStack(store, ['LoginPage']);
    // The clock is faked only after the app is rendered and its stack set, so those steps run on
    // real timers. The afterEach above restores real timers even when a check fails.
    jest.useFakeTimers({ now: 10_000 });
    expect(await press()).toBe(true);
    expect(Toast.history().at(-1)).toMatchObject({
      text: '再按一次退出应用',
      duration: 500,
      position: 'center',
    });
    // 10,000 + 2000 = 12,000 is the last instant at which the second press still exits.
    jest.setSystemTime(12_000);
    expect(await press()).toBe(false); // the platform closes the app
    expect(backButtonSimulator.exitCount()).toBe(1);

    // The press at 20,000 comes long after the last one and toasts again. 22,001 is 2001 ms later,
    // so it also counts as a first press and opens a new window that lasts up to and including
    // 24,001.
    jest.setSystemTime(20_000);
    await press();
    jest.setSystemTime(22_001);
    expect(await press()).toBe(true);
    // The toasts came at 10,000, 20,000 and 22,001; the press that left the app added none.
    expect(Toast.history().filter(t => t.text === '再按一次退出应用')).toHaveLength(3);
    jest.setSystemTime(24_001);
    expect(await press()).toBe(false);
    expect(stackNames(store)).toEqual(['LoginPage']);
  });

  test('on Home it exits at once with no toast; a pushed screen pops; a lone first-run screen stays', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    // On Home the press is reported as handled although the exit count goes up, whereas on
    // LoginPage the exit goes with a result of false.
    expect(await press()).toBe(true);
    expect(backButtonSimulator.exitCount()).toBe(1);
    expect(Toast.history()).toHaveLength(0);

    await setStack(store, ['Tab', 'InformationPage']);
    await act(async () => {
      await press();
    });
    expect(stackNames(store)).toEqual(['Tab']);

    for (const lone of ['SplashPage', 'GuideSwiperPage', 'FirstPage']) {
      await setStack(store, [lone]);
      const before = rootState(store);
      expect(await press()).toBe(true);
      // A result of true with the same state object means the press is swallowed: the app neither
      // exits nor moves.
      expect(rootState(store)).toBe(before);
    }
    // Still the one exit from Home at the start of the test.
    expect(backButtonSimulator.exitCount()).toBe(1);
  });
});

describe('navigation functions', () => {
  test('data is left out for null, false, 0 and ""; kept for a record', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    for (const empty of [null, false, 0, '', undefined] as const) {
      // For a falsy value the params hold the transition alone; a record such as { id: 5 } goes
      // under data beside it.
      await act(async () => Tools.navigateTo('ShortListPage', empty));
      expect(rootState(store).routes.at(-1)!.params).toEqual({ transition: 'forHorizontal' });
      // A screen asks for its own route again only once it has arrived.
      await settle();
    }
    await act(async () => Tools.navigateTo('ShortListPage', { id: 5 }));
    expect(rootState(store).routes.at(-1)).toMatchObject({
      name: 'ShortListPage',
      params: { transition: 'forHorizontal', data: { id: 5 } },
    });
  });

  test('navigateToOnlyPage pops back to a route in the stack, else pushes it', async () => {
    const { store } = await renderApp();
    await setStack(store, ['LoginPage', 'PassWordLoginPage', 'ForgetPassPage']);
    // PassWordLoginPage is already in the stack, so ForgetPassPage above it is dropped, and the
    // phone argument does not reach the params of the uncovered route.
    await act(async () => Tools.navigateToOnlyPage('PassWordLoginPage', { phone: '13800000000' }));
    expect(stackNames(store)).toEqual(['LoginPage', 'PassWordLoginPage']);
    expect(rootState(store).routes[1]!.params).toBeUndefined();

    await setStack(store, ['Tab', 'InformationPage']);
    // LoginPage is not in the stack, so it is pushed. Its params are an empty object, without the
    // transition that navigateTo adds.
    await act(async () => Tools.navigateToOnlyPage('LoginPage'));
    expect(stackNames(store)).toEqual(['Tab', 'InformationPage', 'LoginPage']);
    expect(rootState(store).routes[2]!.params).toEqual({});
  });

  test('goBack(n) stops at the first route; navigateToReset leaves one route', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab', 'InformationPage', 'ShortListPage']);
    // Ten steps back on three routes stop after two, because the first route must stay.
    await act(async () => Tools.goBack(10));
    expect(stackNames(store)).toEqual(['Tab']);
    await act(async () => Tools.navigateTo('ShortListPage'));
    await act(async () => Tools.navigateToReset('Tab'));
    expect(stackNames(store)).toEqual(['Tab']);
    expect(rootState(store).routes[0]!.state!.index).toBe(0);
  });

  test('Home-covered and Home-uncovered notices', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab', 'InformationPage']);
    const rec = recordEvents(['homeTabClickNotice']);
    // ShortListPage covers InformationPage here, not Home directly; the notices still go out
    // because Home is the selected tab lower in the stack.
    await act(async () => Tools.navigateTo('ShortListPage'));
    await act(async () => Tools.goBack());
    expect(rec.seen).toEqual([
      ['homeTabClickNotice', { update: false }],
      ['homeTabClickNotice', { update: true }],
    ]);
    // With the My tab selected nothing is emitted.
    rec.seen.length = 0;
    await setStack(store, ['Tab']);
    await userEvent.press(screen.getByTestId('tab-MyPage'));
    // The press on MyPage has itself sent homeTabClickNotice with update false, so the list must
    // be emptied again before the navigation under test.
    rec.seen.length = 0;
    await act(async () => Tools.navigateTo('ShortListPage'));
    await act(async () => Tools.goBack());
    expect(rec.seen).toEqual([]);
    rec.stop();
  });

  test('after the newest screen is popped, pushes still land on the root stack and a replace changes nothing', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab', 'InformationPage']);
    await act(async () => Tools.goBack());
    await settle();
    expect(stackNames(store)).toEqual(['Tab']);
    const before = rootState(store);
    await act(async () => Tools.navigateToReplace('ShortListPage'));
    // The same state object shows that the replace was dropped and did not put ShortListPage in
    // the place of Tab.
    expect(rootState(store)).toBe(before);
    await act(async () => Tools.navigateTo('ShortListPage'));
    expect(stackNames(store)).toEqual(['Tab', 'ShortListPage']);
    // @ts-expect-error an unknown route name fails the type check; at run time it is ignored
    await act(async () => Tools.navigateTo('NoSuchPage'));
    expect(stackNames(store)).toEqual(['Tab', 'ShortListPage']);
  });
});

describe('base screen', () => {
  test('opening and closing screens leaves no base subscription behind; a route-named event runs the resume hook', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await settle();
    // The name of the event that base screens listen to is read from a global, so the counts below
    // follow whatever value it holds.
    const center = globalThis.__SYS_NOTIFICATION_CENTER__;
    const before = AppEvents.listenerCount(center);
    // Over five rounds, a subscription left behind by each closed screen would add up and show in
    // the count.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => Tools.navigateTo('ShortListPage'));
      await act(async () => Tools.goBack());
    }
    await settle();
    expect(AppEvents.listenerCount(center)).toBe(before);
    expect(AppEvents.listenerCount('ShortListPage')).toBe(0);

    await userEvent.press(screen.getByTestId('tab-MyPage'));
    const held = Tools.heldNavigation();
    // After the tab press the held navigation is that of MyPage, though the route on the root
    // stack is Tab.
    expect(held?.state.routeName).toBe('MyPage');
    expect(AppEvents.listenerCount('MyPage')).toBe(1);
    const log = jest.spyOn(LogUtil, 'debugLog');
    // An event named after the route reaches that screen's one listener, and the debug line is the
    // sign that its resume hook ran.
    await act(async () => AppEvents.emit('MyPage', { update: true }));
    expect(log).toHaveBeenCalledWith('MyPage', 'componentDidResume');
    log.mockRestore();
  });
});
