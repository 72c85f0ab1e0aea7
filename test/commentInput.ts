import { act, screen, userEvent, within } from '@testing-library/react-native';
import { keyboardSimulator } from '../app/platform/keyboard';
import { Toast } from '../app/platform/overlay';
import { settle } from './navigation';
import type { TestServer } from './testServer';

/** What the comment bars of articles, live rooms and replays share in screen tests. */

export const toasts = () => Toast.history().map(t => t.text);
export const inside = (testID: string) => within(screen.getByTestId(testID));
export const mainField = () => inside('main-comment-input').getByPlaceholderText('写下你的评论...');
export const replyField = () => inside('reply-input').getByPlaceholderText('写下你的评论...');
export const sendMain = () => userEvent.press(inside('main-comment-input').getByText('发送'));
export const sendReply = () => userEvent.press(inside('reply-input').getByText('发送'));

/** Types into the main input once the keyboard is up. */
export async function typeMain(text: string) {
  await act(async () => keyboardSimulator.show(300));
  await userEvent.type(mainField(), text);
}

/** Opens the main input from the bar and types `text`. */
export async function writeComment(text: string) {
  await userEvent.press(screen.getByText('写下你的评论…'));
  await typeMain(text);
}

/** Presses the (only) row's reply icon and types `text` into the main input. */
export async function writeReplyToRow(text: string) {
  await userEvent.press(screen.getByLabelText('回复'));
  await typeMain(text);
}

/**
 * Favourites through the bar's button and takes it back, the server answering each: the count
 * goes from `count` up one and back.
 */
export async function favouriteAndBack(server: TestServer, count: number) {
  const bar = () => inside('article-bar');
  server.answer('deleteUserCollect', { status: true });
  await userEvent.press(bar().getByLabelText(`收藏 ${count}`));
  await settle(20);
  expect(bar().getByLabelText(`取消收藏 ${count + 1}`)).toBeTruthy();
  server.answer('deleteUserCollect', { status: false });
  await userEvent.press(bar().getByLabelText(`取消收藏 ${count + 1}`));
  await settle(20);
  expect(bar().getByLabelText(`收藏 ${count}`)).toBeTruthy();
}
