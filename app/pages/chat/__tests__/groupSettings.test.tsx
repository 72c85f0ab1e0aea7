/*
 * Covers the group settings page and the nickname page opened from it. Both work on one key and
 * value list: groupConfig reads it, groupConfigPut writes a single key, and a successful write is
 * followed by another read. The screen therefore follows what the server answers afterwards and
 * not what was tapped. A test has to set the next groupConfig answer before the tap that saves.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { ConversationType, imSimulator } from '../../../platform/im';
import { Toast } from '../../../platform/overlay';
import { openConnectedApp, topRoute } from './chatHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const ME = { id: 'H_7', name: '王医生', nickName: '', avatar: '', type: 2 };
const SETTINGS = { name: 'GroupSettingPage', data: { groupId: 'g1', itemGroup: ME } };

/**
 * `config` is the list the page reads on opening, so it is answered before the stack is set. The
 * chat lies under the settings in the stack, as it does in use.
 */
async function openSettings(config: unknown[]) {
  server.answer('groupConfig', { result: config });
  const app = await openConnectedApp(server);
  await setStack(app.store, ['Tab', 'GroupChatDetailsPage', SETTINGS]);
  await settle(50);
  return app;
}

const muteSwitch = () => screen.getByRole('switch', { name: '消息免打扰' });

describe('group settings', () => {
  // Everything except "off" counts as muted, a missing key included. The columns after the config
  // are the switch state, the value one tap sends, which is the opposite, and the IM level.
  // Without a key the level is left unset, so it stays undefined.
  it.each([
    ['no configuration', [], true, 'off', undefined],
    ['"off"', [{ key: 'no__disturb', value: 'off' }], false, 'on', 'all'],
    ['"on"', [{ key: 'no__disturb', value: 'on' }], true, 'off', 'blocked'],
    ['another value', [{ key: 'no__disturb', value: 'x' }], true, 'off', 'blocked'],
  ])(
    'with %s: the switch, the notification level and the value a tap sends',
    async (_c, config, muted, sent, level) => {
      await openSettings(config);
      expect(server.last('groupConfig').query).toEqual({ groupChatId: 'g1' });
      expect(muteSwitch().props.accessibilityState).toMatchObject({ checked: muted });
      // Checked before the tap, so the level comes from the configuration that was read.
      expect(imSimulator.conversationLevel(ConversationType.GROUP, 'g1')).toBe(level);
      await user().press(muteSwitch());
      await settle(30);
      expect(server.last('groupConfigPut').query).toEqual({
        groupChatId: 'g1',
        key: 'no__disturb',
        value: sent,
      });
    },
  );

  it('after a saved change asks again and follows the new value', async () => {
    await openSettings([]);
    // The second read follows the save, so its answer must be in place before the press.
    server.answer('groupConfig', { result: [{ key: 'no__disturb', value: 'off' }] });
    await user().press(muteSwitch());
    await settle(50);
    // One read on opening and one after the save.
    expect(server.calls('groupConfig')).toHaveLength(2);
    expect(muteSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(imSimulator.conversationLevel(ConversationType.GROUP, 'g1')).toBe('all');
  });

  it('shows the configured nickname, else the member name, and edits it', async () => {
    const { store } = await openSettings([{ key: 'my__group__alias', value: '王主任' }]);
    expect(screen.getByText('王主任')).toBeTruthy();
    // A pattern, because the button's name begins with this label and goes on after it.
    await user().press(screen.getByRole('button', { name: /^我在本群的昵称/ }));
    expect(topRoute(store)).toEqual({
      name: 'GroupNamePage',
      data: { groupId: 'g1', groupName: '王主任' },
    });
    const input = screen.getByLabelText('请输入昵称');
    await user().clear(input);
    await user().press(screen.getByRole('button', { name: '确认' }));
    expect(alertSimulator.current()?.message).toBe('请输入昵称');
    alertSimulator.press('确定');
    // An emptied input is stopped by the alert and never reaches the server.
    expect(server.calls('groupConfigPut')).toHaveLength(0);
    server.refuse('groupConfigPut', { status: 400, message: '昵称不可用' });
    // Two blanks are not empty: they pass the check that stopped the cleared input, and go out
    // untrimmed.
    await user().type(input, '  ');
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(30);
    expect(server.last('groupConfigPut').query).toEqual({
      groupChatId: 'g1',
      key: 'my__group__alias',
      value: '  ',
    });
    // A refused save leaves the page open with its input, so the next press can send the same
    // value again.
    expect(topRoute(store).name).toBe('GroupNamePage');
    server.answer('groupConfig', { result: [{ key: 'my__group__alias', value: '  ' }] });
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(topRoute(store).name).toBe('GroupSettingPage');
    // The refused save caused no read: one belongs to the opening, the other to the save that
    // worked.
    expect(server.calls('groupConfig')).toHaveLength(2);
  });

  it('without an alias shows the member name; a report only says it was done', async () => {
    await openSettings([]);
    expect(screen.getByText('王医生')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '举报' }));
    await user().press(screen.getByRole('button', { name: '确定' }));
    expect(Toast.history().at(-1)).toMatchObject({
      text: '举报成功',
      duration: 500,
      position: 'center',
    });
    // The report changes nothing in the group configuration.
    expect(server.calls('groupConfigPut')).toHaveLength(0);
  });
});
