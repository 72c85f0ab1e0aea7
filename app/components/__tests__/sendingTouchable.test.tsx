/*
 * Checks that SendingTouchable and GradientButton send one request per tap: while the promise
 * returned by the handler is pending, further presses are ignored and the control reports busy.
 * The shared table runs the same cases on both components through a `draw` function. Requests are
 * promises from held(), which stay pending until the test settles them, so each test decides when
 * the control may go live again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { tapTwiceInOneFrame } from '../../../test/touches';
import { SendingTouchable } from '../SendingTouchable';
import { GradientButton } from '../GradientButton';

/**
 * Makes a promise that the test settles itself. The executor runs at once, so the empty functions
 * are already replaced when the pair is returned.
 */
function held() {
  let settle: { resolve: () => void; reject: () => void } = { resolve() {}, reject() {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle };
}

describe.each([
  [
    'SendingTouchable',
    (onPress: () => unknown) => (
      <SendingTouchable onPress={onPress}>
        <Text>发送</Text>
      </SendingTouchable>
    ),
  ],
  ['GradientButton', (onPress: () => unknown) => <GradientButton txt="发送" onPress={onPress} />],
])('%s: one request per tap', (_name, draw) => {
  test.each(['resolve', 'reject'] as const)(
    'presses while the request is out send nothing; after it %ss the control is live again',
    async outcome => {
      // The mock reads this variable at each call, so putting a new pending request in it later
      // changes what the next press waits for.
      let request = held();
      const send = jest.fn(() => request.promise);
      const view = await render(draw(send));
      const user = userEvent.setup();
      await user.press(view.getByText('发送'));
      await user.press(view.getByText('发送'));
      expect(send).toHaveBeenCalledTimes(1);
      expect(view.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
      await act(async () => {
        request.settle[outcome]();
        // Swallows the rejection in the "reject" case, which would otherwise fail the test here,
        // and gives the control's own reaction time to run inside act.
        await request.promise.catch(() => {});
      });
      // The old promise is settled; a fresh one makes the next press a second request in its own
      // right.
      request = held();
      await user.press(view.getByText('发送'));
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  test('two presses in one frame while the request is out send once', async () => {
    const request = held();
    const send = jest.fn(() => request.promise);
    const view = await render(draw(send));
    // The second press comes before the busy state can be drawn, so it has to be stopped by
    // something other than the rendered state.
    await tapTwiceInOneFrame(view.getByText('发送'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      request.settle.resolve();
      await request.promise;
    });
  });

  // Neither value is a promise: an action object has no `then`, so there is nothing to wait for
  // and both presses must count.
  test.each([
    ['nothing', undefined],
    ['an action', { type: 'my/save', payload: {} }],
  ])('a handler that returns %s is never held', async (_what, returned) => {
    const send = jest.fn(() => returned);
    const view = await render(draw(send));
    await userEvent.press(view.getByText('发送'));
    await userEvent.press(view.getByText('发送'));
    expect(send).toHaveBeenCalledTimes(2);
    expect(view.getByRole('button').props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('SendingTouchable', () => {
  const button = (onPress: () => unknown, disabled?: boolean) => (
    <SendingTouchable onPress={onPress} disabled={disabled}>
      <Text>发送</Text>
    </SendingTouchable>
  );

  test('after a re-render with a new handler a press runs the new one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(button(first));
    // A handler captured at the first render would show up here as a call to `first`.
    await screen.rerender(button(second));
    await userEvent.press(screen.getByText('发送'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a disabled touchable calls no handler', async () => {
    const send = jest.fn();
    await render(button(send, true));
    await userEvent.press(screen.getByText('发送'));
    // The double tap takes a different route from userEvent, so both ways of pressing are tried on
    // the disabled control.
    await tapTwiceInOneFrame(screen.getByText('发送'));
    expect(send).not.toHaveBeenCalled();
  });
});
