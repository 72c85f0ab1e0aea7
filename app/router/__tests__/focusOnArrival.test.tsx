import { act, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderApp } from '../../../test/renderApp';
import { setStack, settle } from '../../../test/navigation';
import { withTestServer } from '../../../test/testServer';
import { Tools } from '../../utils/Tools';
import { CARD_DURATION } from '../StackView';

// The test double of the native animation driver ends a slide at once; the JS one takes its time.
jest.mock('../../platform/animation', () => ({ USE_NATIVE_DRIVER: false }));

withTestServer();

/** The labels of the fields focused since the test began (the test double shares one `focus`). */
function focusedFields(): string[] {
  const focus = jest.mocked(TextInput.prototype.focus);
  return focus.mock.contexts.map(field => (field as TextInput).props.accessibilityLabel ?? '');
}

beforeEach(() => jest.mocked(TextInput.prototype.focus).mockClear());

describe('a field that takes the focus as its screen opens', () => {
  it.each([
    [
      'GroupNamePage',
      () => Tools.navigateTo('GroupNamePage', { groupId: 'g1', groupName: '甲' }),
      '请输入昵称',
    ],
    ['SearchAllPage', () => Tools.navigateTo('SearchAllPage'), '请输入搜索关键词'],
  ])('%s: waits until its card has slid in', async (_name, open, label) => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await act(async () => open());
    await settle(CARD_DURATION / 3);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(focusedFields()).toEqual([]);
    await settle(CARD_DURATION);
    expect(focusedFields()).toEqual([label]);
  });

  it('is focused at once on a card that does not slide (the first one)', async () => {
    const { store } = await renderApp();
    await setStack(store, [{ name: 'GroupNamePage', data: { groupId: 'g1', groupName: '甲' } }]);
    await settle(10);
    expect(focusedFields()).toEqual(['请输入昵称']);
  });
});
