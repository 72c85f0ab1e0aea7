/*
 * Checks that a BasePage subclass stops delivering results once it is unmounted. A promise passed
 * through `whileOpen` and a step scheduled with `afterDelay` both report into one `heard` array,
 * which the tests compare with what they expect. The promise is settled by hand and the clock is
 * faked, so each test decides whether the answer and the step come before or after the unmount.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BasePage, type BasePageProps } from '../BasePage';

type Answer = { resolve: (text: string) => void; reject: (error: Error) => void };

/** A screen that awaits one answer and asks for one delayed step. */
function screenWith(answer: Promise<string>, heard: string[]) {
  class LateScreen extends BasePage<BasePageProps, { text: string }> {
    state = { text: '加载中' };

    componentDidMount(): void {
      super.componentDidMount();
      this.whileOpen(answer).then(
        text => {
          heard.push(`answer ${text}`);
          this.setState({ text });
        },
        () => heard.push('failure'),
      );
      this.afterDelay(500, () => heard.push('timer'));
    }

    render() {
      return <Text>{this.state.text}</Text>;
    }
  }
  // The cast drops the page's own props from the type, so a test can render the screen with none.
  return LateScreen as unknown as React.ComponentType<Record<string, never>>;
}

function pending(): { promise: Promise<string>; answer: Answer } {
  // The Promise constructor runs its callback synchronously, so `answer` is assigned before
  // `pending` returns; the `!` tells the compiler so.
  let answer!: Answer;
  const promise = new Promise<string>((resolve, reject) => {
    answer = { resolve, reject };
  });
  return { promise, answer };
}

describe('what comes after a screen closed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an open screen hears its answer and its delayed step', async () => {
    const heard: string[] = [];
    const { promise, answer } = pending();
    const Screen = screenWith(promise, heard);
    await render(<Screen />);
    await act(async () => answer.resolve('已加载'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(heard).toEqual(['answer 已加载', 'timer']);
  });

  it.each([
    ['an answer', (a: Answer) => a.resolve('已加载')],
    ['a failure', (a: Answer) => a.reject(new Error('网络错误～'))],
  ])(
    '%s and the delayed step that arrive after the screen closed are dropped',
    async (_n, late) => {
      const heard: string[] = [];
      const { promise, answer } = pending();
      const Screen = screenWith(promise, heard);
      // The spy catches complaints logged through `console.error`, which `heard` would not show.
      const errors = jest.spyOn(console, 'error');
      const view = await render(<Screen />);
      await view.unmount();
      await act(async () => late(answer));
      // 1000 ms is past the 500 ms delay, so a step still scheduled would have pushed 'timer' by
      // now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(heard).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});
