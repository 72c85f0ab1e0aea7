/*
 * Checks that a lazy screen recovers from a failed load: the failure text and a retry button come
 * first, then the screen itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { BasePageProps } from '../app/pages/BasePage';
import { laterParts } from '../web/laterParts';
import { lazyScreen } from '../web/lazyScreen';

// Jest hoists this call above the imports, so every module importing laterParts gets the mock.
jest.mock('../web/laterParts', () => ({ laterParts: jest.fn() }));

function Later(_props: BasePageProps) {
  return <Text>随访任务</Text>;
}

const props = {} as BasePageProps;

test('a screen whose later parts fail to come shows "重试", which draws it once they come', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const refused = new Error('does not provide an export named requireNativeComponent');
  // Only the first call rejects. The retry has to call laterParts again, since reusing the first
  // rejected promise would keep the failure text up.
  jest.mocked(laterParts).mockRejectedValueOnce(refused).mockResolvedValue(undefined);
  const { default: Screen } = lazyScreen(() => Promise.resolve({ default: Later }));
  await render(<Screen {...props} />);
  expect(await screen.findByText('页面加载失败')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('页面加载失败', refused);
  await userEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(await screen.findByText('随访任务')).toBeTruthy();
  logged.mockRestore();
});
