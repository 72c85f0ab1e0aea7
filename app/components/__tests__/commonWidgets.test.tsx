/*
 * Covers three shared widgets: a touchable that ignores quick repeat presses, the navigation bar
 * and the loading view. The touchable cases run on fake timers, while the bar cases change the
 * simulated device and rebuild the global bar sizes from it. Those globals outlive a single case,
 * so they are restored after each bar case.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, render, userEvent } from '@testing-library/react-native';
import { FBNavigatorBar, GuardedTouchable, LoadingView } from '../CommonWidgets';
import { deviceSimulator } from '../../platform/device';
import { installGlobals } from '../../router/globals';

/**
 * Styles may arrive as nested arrays, so they are flattened before the height is read.
 */
const heightOf = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.height;

describe('guarded touchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two gaps lie on either side of the 500 ms guard: after 200 ms the second press is dropped,
  // after 600 ms it counts again.
  test.each([
    [200, 1],
    [600, 2],
  ])('two presses %i ms apart run the action %i time(s)', async (gap, runs) => {
    const action = jest.fn();
    const view = await render(
      <GuardedTouchable onPress={action}>
        <Text>按钮</Text>
      </GuardedTouchable>,
    );
    await userEvent.press(view.getByText('按钮'));
    await act(async () => jest.advanceTimersByTime(gap));
    await userEvent.press(view.getByText('按钮'));
    expect(action).toHaveBeenCalledTimes(runs);
  });

  test('closing 100 ms after a press leaves no timer', async () => {
    const view = await render(
      <GuardedTouchable onPress={() => {}}>
        <Text>按钮</Text>
      </GuardedTouchable>,
    );
    // The spies are set after the render, so timers started by mounting are not among the recorded
    // calls.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    await userEvent.press(view.getByText('按钮'));
    // Other code may start timers during the press as well, so the guard's own is found by its 500
    // ms delay. The same index then gives the timer handle that setTimeout returned.
    const guardCall = set.mock.calls.findIndex(call => call[1] === 500);
    const guardTimer = set.mock.results[guardCall]?.value;
    // If no 500 ms timer was started, the index is -1 and the handle undefined, so the test stops
    // here instead of comparing undefined below.
    expect(guardTimer).toBeDefined();
    // Only 100 of the 500 ms pass, so the guard is still pending when the widget goes away.
    await act(async () => jest.advanceTimersByTime(100));
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(guardTimer);
    set.mockRestore();
    clear.mockRestore();
  });
});

describe('FBNavigatorBar', () => {
  afterEach(() => {
    // The device is set before installGlobals because the sizes are worked out from it; the other
    // order would keep the old sizes.
    deviceSimulator.set({ apiLevel: 30, width: 375, height: 812 });
    installGlobals();
  });

  test('with no props: back button, empty title, white, full height with the status-bar space', async () => {
    const view = await render(<FBNavigatorBar />);
    const bar = StyleSheet.flatten(view.getByTestId('nav-bar').props.style);
    expect(bar).toMatchObject({
      backgroundColor: '#ffffff',
      height: globalThis.__SYS_NAV_BAR_HEIGHT__,
    });
    expect(view.getByTestId('nav-back')).toBeTruthy();
    expect(heightOf(view.getByTestId('nav-status-space').props.style)).toBe(
      globalThis.__SYS_STATE_BAR_HEIGHT__,
    );
  });

  test('back button wins over leftItemView by default; leftImageSource hides it', async () => {
    const own = <Text>自己的返回</Text>;
    // backButtonShow is left out here, which shows that the back button is on unless the host
    // turns it off.
    const withView = await render(<FBNavigatorBar leftItemView={own} />);
    expect(withView.getByTestId('nav-back')).toBeTruthy();
    expect(withView.queryByText('自己的返回')).toBeNull();
    const off = await render(<FBNavigatorBar backButtonShow={false} leftItemView={own} />);
    expect(off.getByText('自己的返回')).toBeTruthy();
    // The image wins even when backButtonShow is passed explicitly.
    const image = await render(
      <FBNavigatorBar leftImageSource={{ uri: 'x.png' }} backButtonShow />,
    );
    expect(image.queryByTestId('nav-back')).toBeNull();
  });

  test('back press calls leftItemFunc when given; a right title without action does nothing', async () => {
    const left = jest.fn();
    const view = await render(<FBNavigatorBar leftItemFunc={left} rightItemTitle="保存" />);
    await userEvent.press(view.getByTestId('nav-back'));
    expect(left).toHaveBeenCalledTimes(1);
    // The title has no action, so the case only needs this press to go through without throwing.
    await userEvent.press(view.getByText('保存'));
    // An empty title counts as no title.
    const empty = await render(<FBNavigatorBar rightItemTitle="" />);
    expect(empty.queryByText('保存')).toBeNull();
  });

  test('Android API 19: 50 high, no status-bar space; iosStatusbarShow false: title row only', async () => {
    // API level 19 stands for a system where the bar does not draw behind the status bar, so the
    // spacer must be absent.
    deviceSimulator.set({ apiLevel: 19, width: 360, height: 640 });
    installGlobals();
    const old = await render(<FBNavigatorBar />);
    expect(heightOf(old.getByTestId('nav-bar').props.style)).toBe(50);
    expect(old.queryByTestId('nav-status-space')).toBeNull();
    // Returns to the newer device, so the missing spacer in the next render is due to the prop
    // alone.
    deviceSimulator.set({ apiLevel: 30, width: 375, height: 812 });
    installGlobals();
    const rowOnly = await render(<FBNavigatorBar iosStatusbarShow={false} />);
    expect(heightOf(rowOnly.getByTestId('nav-bar').props.style)).toBe(
      globalThis.__SYS_NAV_TITLE_BAR_HEIGHT__,
    );
    expect(rowOnly.queryByTestId('nav-status-space')).toBeNull();
  });
});

test('LoadingView keeps its first text; only setText changes it; hidden draws nothing', async () => {
  const ref = React.createRef<LoadingView>();
  const view = await render(<LoadingView ref={ref} isVisible text="请求中" />);
  // A rerender keeps the same instance, and the changed text prop is ignored; the ref is the way
  // to change the words later.
  await view.rerender(<LoadingView ref={ref} isVisible text="上传中" />);
  expect(view.getByText('请求中')).toBeTruthy();
  await act(async () => ref.current?.setText('删除中'));
  expect(view.getByText('删除中')).toBeTruthy();
  await view.rerender(<LoadingView ref={ref} isVisible={false} />);
  expect(view.queryByTestId('loading-view')).toBeNull();
  // A fresh instance without text falls back to the default wording.
  const plain = await render(<LoadingView isVisible />);
  expect(plain.getByText('加载中')).toBeTruthy();
});
