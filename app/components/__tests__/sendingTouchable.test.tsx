import React from 'react';
import { Text } from 'react-native';
import { act, render, userEvent } from '@testing-library/react-native';
import { SendingTouchable } from '../SendingTouchable';
import { GradientButton } from '../GradientButton';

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
        await request.promise.catch(() => {});
      });
      request = held();
      await user.press(view.getByText('发送'));
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  test('a handler that returns no promise is never held', async () => {
    const send = jest.fn();
    const view = await render(draw(send));
    await userEvent.press(view.getByText('发送'));
    await userEvent.press(view.getByText('发送'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
