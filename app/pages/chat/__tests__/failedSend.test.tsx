/*
 * Runs one scenario on two chat screens, each opened with its own route data. A send made to fail
 * in the IM simulator must put the typed text back into the input and draw no message. A second
 * press, with nothing typed again, must then send that same text and empty the input.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { imSimulator } from '../../../platform/im';
import { openConnectedApp, openScreen } from './chatHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const chats: [string, Record<string, unknown>][] = [
  ['ChatPage', { userInfo: { consumer: 'p1', avatar: '', name: '张女士', hcp: '7' } }],
  [
    'DoctorGroupChatDetailsPage',
    { groupId: 'prog-1', groupName: [], userInfo: { groupchatname: '患者会话-赵先生' } },
  ],
];

describe('a failed IM send', () => {
  it.each(chats)(
    '%s puts the text back into the input bar, to be sent again',
    async (name, data) => {
      const app = await openConnectedApp(server);
      await openScreen(app.store, name, data);
      const input = screen.getByLabelText('请输入消息…');
      await user().type(input, '请按时复诊');
      // Armed before the press and used up by that one send, so the second press goes through.
      imSimulator.failNext('send');
      await user().press(screen.getByRole('button', { name: '发送' }));
      await settle(30);
      expect(screen.getByLabelText('请输入消息…').props.value).toBe('请按时复诊');
      // Text queries don't match the value of an input, so null here means that no message was
      // drawn.
      expect(screen.queryByText('请按时复诊')).toBeNull();
      await user().press(screen.getByRole('button', { name: '发送' }));
      await settle(30);
      expect(screen.getByText('请按时复诊')).toBeTruthy();
      expect(screen.getByLabelText('请输入消息…').props.value).toBe('');
    },
  );
});
