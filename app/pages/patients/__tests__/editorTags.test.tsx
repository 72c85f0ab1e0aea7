/*
 * Loads the tag page twice, first with success and then with a refusal, and follows the tags in
 * the store, since the page itself does not show them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { top } from './patientFixtures';

const server = withTestServer();
const TAGS = [{ id: 't1', name: '慢性鼻窦炎' }];

it('the tag page keeps the tags it loads, keeps them after a failed load and goes back', async () => {
  server.answer('getTag', TAGS);
  // Queued second, so it meets the second load.
  server.refuse('getTag', { status: 500, message: '服务器错误' });
  const { store } = await openSignedInApp();
  // A function, so each check reads the state of that moment.
  const tags = () =>
    (store.getState() as { workEditorTags: { tagsArr: unknown } }).workEditorTags.tagsArr;
  await setStack(store, ['MyCacheSetting', 'WorkEditorTagsPage']);
  await settle(100);
  expect(tags()).toEqual(TAGS);
  // The tag is in the store but not on the screen.
  expect(screen.queryByText('慢性鼻窦炎')).toBeNull();
  // Opens the page again for the second load; the call count below confirms that it was sent.
  await setStack(store, ['MyCacheSetting', 'WorkEditorTagsPage']);
  await settle(100);
  expect(server.calls('getTag')).toHaveLength(2);
  // The failed load must leave the earlier tags in place.
  expect(tags()).toEqual(TAGS);
  await userEvent.press(screen.getByRole('button', { name: '返回 编辑标签' }));
  await settle();
  expect(top(store).name).toBe('MyCacheSetting');
});
