import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyView } from '../lazyView';

function Hello({ name }: { name: string }) {
  return <Text>你好，{name}</Text>;
}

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

  test('draws at once when made ready before it is drawn, and stays blank when loading fails', async () => {
    const ready = lazyView(() => Promise.resolve(Hello));
    await ready.ready();
    await render(<ready.View name="王医生" />);
    expect(screen.getByText('你好，王医生')).toBeTruthy();

    const failed = lazyView<{ name: string }>(() => Promise.reject(new Error('chunk missing')));
    await expect(failed.ready()).resolves.toBeUndefined();
    await render(<failed.View name="李医生" />);
    await act(async () => undefined);
    expect(screen.queryByText('你好，李医生')).toBeNull();
  });
});
