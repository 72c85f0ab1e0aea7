/*
 * Checks how lazyView draws a component that arrives through a promise: blank while it waits,
 * drawn once it comes, and an error text with a retry button after a failed load. A jest mock
 * takes the loader's place in two tests, so its call count shows when a load is shared and when it
 * is repeated.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { lazyView } from '../lazyView';

function Hello({ name }: { name: string }) {
  return <Text>你好，{name}</Text>;
}

/**
 * Hands out a promise together with its resolve and reject, so a test picks the moment the
 * component comes. The Promise constructor runs its callback at once, so both functions are set
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a view whose component comes later', () => {
  test('is blank until the component comes, then draws it with its props; loads once', async () => {
    const coming = deferred<typeof Hello>();
    const load = jest.fn(() => coming.promise);
    const { View: Lazy } = lazyView(load);
    await render(<Lazy name="王医生" />);
    expect(screen.queryByText('你好，王医生')).toBeNull();
    await act(async () => coming.resolve(Hello));
    expect(screen.getByText('你好，王医生')).toBeTruthy();
    await render(<Lazy name="李医生" />);
    expect(screen.getByText('你好，李医生')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('draws at once when made ready before it is drawn', async () => {
    const ready = lazyView(() => Promise.resolve(Hello));
    await ready.ready();
    await render(<ready.View name="王医生" />);
    expect(screen.getByText('你好，王医生')).toBeTruthy();
  });

  test('a failed load says so and why, and "重试" loads again until it comes', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const missing = new Error('chunk missing');
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(missing)
      .mockRejectedValueOnce(missing)
      .mockResolvedValueOnce(Hello);
    const failed = lazyView(load);
    // ready() resolves even though the load failed; the failure shows in the log here and later in
    // the view.
    await expect(failed.ready()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('页面加载失败', missing);
    await render(<failed.View name="李医生" />);
    // Drawn after a failure, the view tries once more before it gives up.
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    // One call came from ready() and one from drawing the view; the press below makes the third,
    // which the mock answers with Hello.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('你好，李医生')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('你好，李医生')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
    logged.mockRestore();
  });
});
