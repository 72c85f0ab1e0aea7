/*
 * Renders the consultation group list against a test server and the IM simulator and checks its
 * order, previews, opening, reloads, failures and unmounting. The server supplies the groups, the
 * simulator their messages, and a group needs both to get a row. Several cases go through
 * showList, which prepares the answer, the stored mode and the messages before it renders, since
 * the list starts loading when it mounts. The others render it themselves to control what it meets
 * on its first load or when a reload strikes.
 */
import React from 'react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { ConversationType, imSimulator, MessageType } from '../../../platform/im';
import { Storage } from '../../../utils/Storage';
import { StorageKeys } from '../../../utils/storageKeys';
import ServiceChatList from '../ServiceChatList';
import { consultationGroup, MINUTE, openConnectedApp, topRoute } from './chatHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const { GROUP } = ConversationType;

/**
 * No case seeds a message for g4, so it stands for a group that is loaded but gets no row.
 */
const GROUPS = [
  consultationGroup('g1', '李先生'),
  consultationGroup('g2', '王女士'),
  consultationGroup('g3', '赵先生'),
  consultationGroup('g4', '空群'),
];
const MEMBERS = {
  result: {
    groupchatId: 'g2',
    list: [
      { id: 'H_7', name: '王医生', type: 2 },
      { id: 'C_acc-g2', name: '王女士' },
    ],
  },
};

/**
 * Times are counted back from the current moment, so that a label such as 2小时前 holds whenever the
 * test runs. extra is spread last and can therefore add or replace fields.
 */
function say(targetId: string, text: string, minutesAgo: number, extra: object = {}) {
  return {
    conversationType: GROUP,
    targetId,
    senderUserId: 'C_x',
    text,
    sentTime: Date.now() - minutesAgo * MINUTE,
    ...extra,
  };
}

const renderList = (store: Store) =>
  render(
    <Provider store={store}>
      <ServiceChatList />
    </Provider>,
  );

async function showList(groups: unknown[] = GROUPS) {
  server.answer('groupChatList', { docs: groups, total: groups.length });
  const app = await openConnectedApp(server);
  await Storage.set(StorageKeys.Identity, 'sinusitis');
  imSimulator.seed([say('g1', '十点的消息', 120), say('g3', '十二点的消息', 1)]);
  // g2 gets two unread messages, 60 and 59 minutes old, to tell one dot per group from one per
  // message and the newest text from the older one.
  imSimulator.seed([say('g2', '十一点的消息', 60)], true);
  imSimulator.seed([say('g2', '再问一下', 59)], true);
  const list = await renderList(app.store);
  // The loads are spaced out, so the full list needs this longer wait; the preview case with its
  // single group gets by with 100 ms.
  await settle(450);
  return { ...app, list };
}

/** The groups' names, top to bottom (a row's first text). */
const rowNames = () =>
  screen.queryAllByRole('button').map(b => within(b).queryAllByText(/./)[0]?.props.children);
const groupChat = (store: Store) =>
  (store.getState() as { groupChat: Record<string, unknown> }).groupChat;

describe('consultation group list', () => {
  it('shows groups with messages, unread first then newest first, and keeps the ordinary mode', async () => {
    await showList();
    // By time alone the order would be g3 (1 minute), g2 (59) and g1 (120). The unread messages
    // lift g2 to the top, and g4 drops out for want of messages.
    expect(rowNames()).toEqual(['王女士', '赵先生', '李先生']);
    expect(screen.getAllByTestId('group-unread-dot')).toHaveLength(1);
    expect(screen.getByText('再问一下')).toBeTruthy();
    expect(screen.getByText('2小时前')).toBeTruthy();
    expect(server.last('groupChatList').query).toEqual({ page: '1', pageSize: '9999' });
    expect(
      imSimulator
        .loads()
        .filter(l => l.type === GROUP)
        .map(l => l.targetId),
    ).toEqual(['g1', 'g2', 'g3', 'g4']);
    await expect(Storage.get(StorageKeys.Identity)).resolves.toBe('');
  });

  const IMAGE = { messageType: MessageType.IMAGE, remote: 'https://x/y.png' };
  // The first row shows that letter case matters in neither host nor extension. The next three
  // stay plain text: another extension, a query after the extension, and a different host. The
  // last is a real image message, previewed by its type although its text is empty.
  it.each([
    ['https://FILES.qorvent.example/chat/a.JPG', {}, '[图片]'],
    ['https://files.qorvent.example/chat/a.gif', {}, 'https://files.qorvent.example/chat/a.gif'],
    ['https://files.qorvent.example/a.png?x=1', {}, 'https://files.qorvent.example/a.png?x=1'],
    ['https://other.example/a.png', {}, 'https://other.example/a.png'],
    ['', IMAGE, '[图片]'],
  ])('previews the newest message %j %j as %s', async (text, extra, shown) => {
    server.answer('groupChatList', { docs: [GROUPS[0]] });
    const app = await openConnectedApp(server);
    imSimulator.seed([say('g1', text, 1, extra)]);
    await renderList(app.store);
    await settle(100);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens a group after its members and case arrived, with the case age added', async () => {
    const { store } = await showList();
    server.answer('getGroupChatMembers', MEMBERS);
    // A birthday on 1 January has been reached on every day of the year, so the plain year
    // difference expected below holds whenever the test runs.
    server.answer('getCaseInfo2', {
      name: '王女士',
      sex: '女',
      birthDay: '1990-01-01',
      desc: '鼻塞',
    });
    await user().press(screen.getByRole('button', { name: /^王女士 / }));
    await settle(50);
    expect(server.last('getGroupChatMembers').query).toEqual({ groupchatId: 'g2' });
    expect(server.last('getCaseInfo2').query).toEqual({ hcp: 'HCP7', consumer: 'acc-g2' });
    const top = topRoute(store);
    expect(top.name).toBe('GroupChatDetailsPage');
    expect(top.data).toMatchObject({
      userInfo: GROUPS[1],
      groupId: 'g2',
      groupName: [
        { id: 'H_7', name: '王医生', type: 2, nickName: '', avatar: '' },
        { id: 'C_acc-g2', name: '王女士', type: 0, nickName: '', avatar: '' },
      ],
      orderCase: { name: '王女士', age: new Date().getFullYear() - 1990 },
    });
  });

  it('drops the dot at once and opens nothing when the case cannot be read', async () => {
    const { store } = await showList();
    server.answer('getGroupChatMembers', MEMBERS);
    server.answer('getCaseInfo2', null);
    await user().press(screen.getByRole('button', { name: /^王女士 / }));
    await settle(50);
    expect(screen.queryAllByTestId('group-unread-dot')).toHaveLength(0);
    // With its unread mark gone, g2 falls back to its place by time: 59 minutes, between g3 with 1
    // and g1 with 120.
    expect(rowNames()).toEqual(['赵先生', '王女士', '李先生']);
    expect(topRoute(store).name).toBe('Tab');
  });

  it('shows the empty card without groups; a reload that brings none shows it again', async () => {
    // showList seeds its messages here too, so the empty card also shows that messages without a
    // listed group draw no row.
    const { store, list } = await showList([]);
    expect(screen.getByText('您还没有聊天中的患者')).toBeTruthy();
    expect(groupChat(store).IsReload).toBe(false);
    await act(async () => list.unmount());
    server.answer('groupChatList', { docs: GROUPS });
    await renderList(store);
    await settle(450);
    expect(rowNames()).toHaveLength(3);
    expect(groupChat(store).IsReload).toBe(false);
    server.answer('groupChatList', { docs: [] });
    await act(async () => {
      store.dispatch({ type: 'groupChat/updateState', payload: { IsReload: true } });
    });
    await settle(100);
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('您还没有聊天中的患者')).toBeTruthy();
    expect(groupChat(store).IsReload).toBe(false);
  });

  it('a reload while the loads of the first list are still spaced out draws each group once', async () => {
    // The groups are asked for twice, on mounting and on the reload, so the answer has to stand
    // for both.
    server.answer('groupChatList', { docs: GROUPS }, { always: true });
    const app = await openConnectedApp(server);
    imSimulator.seed([say('g1', '十点的消息', 120), say('g3', '十二点的消息', 1)]);
    await renderList(app.store);
    // Short enough for the reload to fall between the spaced loads; a longer wait could let the
    // first run finish and miss the overlap.
    await settle(50);
    await act(async () => {
      app.store.dispatch({ type: 'groupChat/updateState', payload: { IsReload: true } });
    });
    await settle(600);
    // A name would appear twice here if both runs added their rows.
    expect(rowNames()).toEqual(['赵先生', '李先生']);
  });

  it('a failed load lowers the flag and offers another; the retry shows the groups', async () => {
    const app = await openConnectedApp(server);
    server.refuse('groupChatList', { status: 500, message: '服务器错误' });
    imSimulator.seed([say('g1', '十点的消息', 120)]);
    await renderList(app.store);
    await settle(100);
    // The flag has to drop after a failure as well, so that setting it to true later is a change
    // again.
    expect(groupChat(app.store).IsReload).toBe(false);
    expect(screen.queryByText('您还没有聊天中的患者')).toBeNull();
    expect(screen.getByText('服务器错误')).toBeTruthy();
    server.answer('groupChatList', { docs: GROUPS });
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(450);
    expect(rowNames()).toEqual(['李先生']);
  });

  it('empties its model and drops its engine listeners when it goes away', async () => {
    const { store, list } = await showList();
    // Checked while the list is up, so that the two false values after unmounting prove a removal.
    expect(imSimulator.hasLoadListeners()).toEqual({ loaded: true, unread: true });
    await act(async () => list.unmount());
    expect(groupChat(store).groupChatList).toEqual([]);
    expect(imSimulator.hasLoadListeners()).toEqual({ loaded: false, unread: false });
  });
});
