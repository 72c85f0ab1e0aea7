/*
 * Tests the share sheet together with its page-sharing helpers against simulated WeChat, alert and
 * back-button modules. Most cases render a visible sheet, press a target and compare what reached
 * WeChat with what the host was told. The last table checks the thumbnail encoding on its own.
 */
import React from 'react';
import { act, render, userEvent } from '@testing-library/react-native';
import { ShareWechat } from '../ShareWechat/ShareWechat';
import { encodeThumb, NOT_INSTALLED_TEXT } from '../ShareWechat/shareWebpage';
import { wechatSimulator, type WebpageShare } from '../../platform/wechat';
import { alertSimulator } from '../../platform/alert';
import { wechatSettings } from '../../config';
import { backButtonSimulator } from '../../platform/backButton';

/**
 * Ten rounds of promise callbacks, enough for the install check, the share and the follow-up
 * callback to run one after another.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  });

/**
 * The thumbnail address holds Chinese characters and a space on purpose, so the share cases also
 * exercise the encoding.
 */
async function showSheet() {
  const hide = jest.fn();
  const shared = jest.fn();
  const view = await render(
    <ShareWechat
      visibility
      hideShareViewClick={hide}
      shareCallback={shared}
      title="鼻窦炎康复指南"
      description="摘要"
      thumbImage="https://img.example/封面 1.png"
      webpageUrl="https://m.example/a?id=1"
    />,
  );
  await flush();
  return { view, hide, shared };
}

// Whether WeChat is installed and how it answers shares are simulator settings; without the reset
// they would leak into the next case.
afterEach(() => {
  wechatSimulator.reset();
  alertSimulator.reset();
});

test.each([
  ['微信好友', 0],
  ['微信朋友圈', 1],
])('"%s" shares to scene %i and counts only after success', async (button, scene) => {
  wechatSimulator.setInstalled(true);
  const { view, hide, shared } = await showSheet();
  expect(wechatSimulator.registeredAppId()).toBe(wechatSettings.appId);
  await userEvent.press(view.getByText(button));
  // Checked before the flush and again independent of the outcome: the press itself hides the
  // sheet once, while counting waits for WeChat's answer.
  expect(hide).toHaveBeenCalledTimes(1);
  await flush();
  expect(wechatSimulator.shared()).toEqual<WebpageShare[]>([
    {
      title: '鼻窦炎康复指南',
      description: '摘要',
      thumbImageUrl: 'https://img.example/%E5%B0%81%E9%9D%A2%201.png',
      webpageUrl: 'https://m.example/a?id=1',
      scene: scene as 0 | 1,
    },
  ]);
  expect(shared).toHaveBeenCalledWith(true);
});

test('without WeChat: the install hint, nothing shared or counted', async () => {
  const { view, shared } = await showSheet();
  await userEvent.press(view.getByText('微信好友'));
  await flush();
  expect(alertSimulator.current()?.message).toBe(NOT_INSTALLED_TEXT);
  expect(wechatSimulator.shared()).toHaveLength(0);
  expect(shared).not.toHaveBeenCalled();
});

test("a refused share shows WeChat's message and is not counted", async () => {
  wechatSimulator.setInstalled(true);
  wechatSimulator.answerSharesWith('分享失败');
  const { view, shared } = await showSheet();
  await userEvent.press(view.getByText('微信朋友圈'));
  await flush();
  expect(alertSimulator.current()?.message).toBe('分享失败');
  expect(shared).not.toHaveBeenCalled();
});

test('closing one sheet removes only its own response listener', async () => {
  // Two sheets are mounted side by side, each with its own listener, so a cleanup that dropped all
  // listeners would leave 0 instead of 1.
  const first = await showSheet();
  await showSheet();
  expect(wechatSimulator.listenerCount()).toBe(2);
  await first.view.unmount();
  expect(wechatSimulator.listenerCount()).toBe(1);
});

test('close icon and back button hide the sheet', async () => {
  const { view, hide } = await showSheet();
  await userEvent.press(view.getByTestId('share-close'));
  await act(async () => {
    backButtonSimulator.press();
  });
  // One call comes from the icon and one from the back button. The hide callback is a mock that
  // leaves visibility on, so the sheet is still there for the second.
  expect(hide).toHaveBeenCalledTimes(2);
});

// The %E5 row becomes %25E5 because the percent sign itself is escaped; the query and hash marks
// stay as they are. A lone surrogate makes encodeURI throw, which gives an empty text.
test.each([
  ['https://a.example/x y.png', 'https://a.example/x%20y.png'],
  ['https://a.example/%E5.png', 'https://a.example/%25E5.png'],
  ['https://a.example/a?b=1&c=#d', 'https://a.example/a?b=1&c=#d'],
  [undefined, ''],
  ['\uD800', ''],
])('thumbnail %p is sent as %p', (input, expected) => {
  expect(encodeThumb(input)).toBe(expected);
});
