/*
 * Covers the list of programme patient consultations, from its paged requests to the chat opened
 * from a row. The list loads page 1 on opening, further pages when its end is reached, and page 1
 * again when the IsReload flag in the store rises. Opening a row first looks up the members of the
 * group, and the chat appears only if that succeeds. Answers are queued before the action that
 * asks for them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { serverAddresses } from '../../../config';
import { Storage } from '../../../utils/Storage';
import { StorageKeys } from '../../../utils/storageKeys';
import { openConnectedApp, openScreen, topRoute } from './chatHarness';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * Taken once when the tests load, so a row is slightly more than two hours old when it is drawn.
 */
const TWO_HOURS_AGO = new Date(Date.now() - 2 * 3600000).toISOString();
/**
 * The number runs through the id, name and content, so a drawn text points to its row; `fields`
 * replaces single values.
 */
const row = (n: number, fields: object = {}) => ({
  groupchatid: `prog-${n}`,
  groupchatname: `患者会话-${n}`,
  consumeravatar: '',
  unread: 0,
  lastmsgDate: TWO_HOURS_AGO,
  lastmsgType: 'text',
  lastcontent: `内容${n}`,
  ...fields,
});

/**
 * `first` is the answer to page 1, given before the screen opens and asks for it.
 */
async function openList(first: unknown[]) {
  server.answer('groupMsgList', { result: { list: first } });
  const app = await openConnectedApp(server);
  await openScreen(app.store, 'PatientConsultationPage', {});
  await settle(50);
  return app;
}

describe('programme patient consultations', () => {
  it('shows badges, times and previews, and stores the programme mode', async () => {
    await openList([
      row(1, { unread: 100 }),
      row(2, { unread: 99 }),
      row(3, { unread: undefined, lastmsgType: 'image', lastcontent: '看不到' }),
      row(4, { lastmsgType: undefined }),
    ]);
    // Two digits are the limit: 100 is cut to 99+, while 99 is shown as it is.
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    // Row 3 has the type image and row 4 has no type at all; both show the picture mark in place
    // of their content.
    expect(screen.getAllByText('[图片]')).toHaveLength(2);
    expect(screen.queryByText('看不到')).toBeNull();
    expect(screen.getAllByText('2小时前')).toHaveLength(4);
    expect(server.last('groupMsgList').query).toEqual({ page: '1', pageSize: '10' });
    await expect(Storage.get(StorageKeys.Identity)).resolves.toBe('sinusitis');
  });

  it('the first page goes to the programme server, even when the main one was chosen before', async () => {
    // Written before the screen opens, so a mode left from elsewhere is in place when the first
    // request is made.
    await Storage.set(StorageKeys.Identity, '');
    await openList([row(1)]);
    // The first call and not the last: a screen that switched its server only after asking would
    // pass on a later call.
    const first = server.calls('groupMsgList')[0]!;
    expect(new URL(first.url).origin).toBe(serverAddresses.programmeProduction);
  });

  it('a failed reload lowers the flag and says so; a later rise asks again', async () => {
    const { store } = await openList([row(1)]);
    server.refuse('groupMsgList', { status: 500, message: '服务器错误' });
    // Sets the flag to true. The list reacts to the change, so the flag must have fallen before a
    // second raise can do anything.
    const raise = () =>
      act(async () => {
        store.dispatch({ type: 'patientConsultation/updateState', payload: { IsReload: true } });
      });
    await raise();
    await settle(100);
    // If a failure left the flag up, the next raise would change no value and the list would not
    // ask again.
    expect(
      (store.getState() as { patientConsultation: { IsReload: boolean } }).patientConsultation
        .IsReload,
    ).toBe(false);
    // Counted after the failed request, so the one extra call belongs to the second raise.
    const asked = server.calls('groupMsgList').length;
    server.answer('groupMsgList', { result: { list: [row(2)] } });
    await raise();
    await settle(100);
    expect(server.calls('groupMsgList')).toHaveLength(asked + 1);
    expect(screen.getByText('患者会话-2')).toBeTruthy();
  });

  it('an empty first page says "暂无数据"', async () => {
    await openList([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a full page lets the list ask for the next; a reload flag rise asks page 1 again', async () => {
    // Ten rows fill a page of pageSize 10, which is what allows a request for page 2.
    const { store } = await openList(Array.from({ length: 10 }, (_, i) => row(i + 1)));
    server.answer('groupMsgList', { result: { list: [row(11)] } });
    // Fired by hand, since nothing is laid out or scrolled in the test renderer.
    await fireEvent(screen.getByTestId('consultation-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    expect(server.last('groupMsgList').query).toEqual({ page: '2', pageSize: '10' });
    await act(async () => {
      store.dispatch({ type: 'patientConsultation/updateState', payload: { IsReload: true } });
    });
    await settle(50);
    // The reload starts over at page 1, although page 2 was the last one loaded.
    expect(server.last('groupMsgList').query).toEqual({ page: '1', pageSize: '10' });
  });

  it('opens a consultation after its members arrived; a failed lookup opens nothing', async () => {
    const { store } = await openList([row(1), row(2)]);
    // The refusal is for the first lookup only; the row pressed afterwards gets a proper answer.
    server.refuse('groupChatMembers', { status: 500 });
    await user().press(screen.getByRole('button', { name: /^患者会话-2 / }));
    await settle(30);
    expect(topRoute(store).name).toBe('PatientConsultationPage');
    const members = [{ id: 'C_p1', name: '赵先生', nickName: '', avatar: '', type: 0 }];
    server.answer('groupChatMembers', { result: { groupchatId: 'prog-1', list: members } });
    await user().press(screen.getByRole('button', { name: /^患者会话-1 / }));
    await settle(30);
    expect(server.last('groupChatMembers').query).toEqual({ groupchatId: 'prog-1' });
    // The chat receives the whole row as userInfo and the members as groupName, so it opens with
    // the names already known.
    expect(topRoute(store)).toEqual({
      name: 'DoctorGroupChatDetailsPage',
      data: { userInfo: row(1), groupId: 'prog-1', groupName: members },
    });
  });
});
