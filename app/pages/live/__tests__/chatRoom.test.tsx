/*
 * Opens the live room page on a record from the test server and checks how it follows its chat
 * room. The im simulator records joins and quits and sets how they are answered, while
 * roomBroadcast delivers messages as the room would. The first group covers joining, switching and
 * leaving; the second covers what each kind of broadcast does to the player, texts, comments and
 * tabs. The simulators are shared between the tests, so the answers a test changes are put back
 * after it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { backButtonSimulator } from '../../../platform/backButton';
import { imSimulator } from '../../../platform/im';
import { orientationSimulator } from '../../../platform/orientation';
import { StatusBarControl } from '../../../platform/statusBar';
import { Fetch } from '../../../services/Fetch';
import { liveRecord, openRoom, roomBroadcast, STREAM } from './liveRoomKit';

const server = withTestServer();

/**
 * Room ids in the order they were joined, so a repeated join shows up as a repeated id.
 */
const joined = () => imSimulator.joins().map(j => j.roomId);

// The simulator and Fetch.apiLists outlive a single test: a refusing code or a mocked getArticles
// left in place would change the tests that follow.
afterEach(() => {
  imSimulator.answerRooms({ join: 0, quit: 0 });
  delete Fetch.apiLists.getArticles;
});

describe('joining and leaving', () => {
  // Each row holds the word for the title, the join code, the record's cutoffText and the text
  // expected on screen.
  it.each([
    ['joined', 0, '', '稍事休息，别走开，马上回来'],
    ['refused', 23406, '主任正在准备下一台手术', '主任正在准备下一台手术'],
  ])(
    'a join answered %s still sets streaming and the pause text',
    async (_what, code, cutoffText, shown) => {
      // Set before the room opens, because the page joins while it is opening.
      imSimulator.answerRooms({ join: code });
      await openRoom(server, liveRecord(20, { cutoffText, detail: { streaming: false } }));
      // Comparing the whole list also shows that a refused join is not tried again.
      expect(imSimulator.joins()).toEqual([{ roomId: 'lv-1', messageCount: -1, autoCreate: true }]);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('reloads by the flag and by a stage change do not join again; closing leaves the room', async () => {
    const { store } = await openRoom(server, liveRecord(20));
    await act(async () => {
      store.dispatch({ type: 'homeLiveLook/updateState', payload: { isChange: true } });
    });
    await roomBroadcast({ type: 'SYS_SET_LIVE_STATUS', stage: 30 });
    await settle(50);
    // One load for opening, one for the isChange flag and one for the move from stage 20 to 30,
    // yet the room was joined once.
    expect(server.calls('getContent')).toHaveLength(3);
    expect(joined()).toEqual(['lv-1']);
    await act(async () => backButtonSimulator.press());
    await settle(400);
    expect(imSimulator.quits()).toEqual(['lv-1']);
  });

  // One day with a single broadcast, whose `detail` is the id of the room to switch to and whose
  // title is what the test presses.
  const series = {
    collections: [
      {
        dayStr: '第一天',
        selected: 1,
        child: [{ detail: 'lv-b', liveTitle: '第二场', stage: 20 }],
      },
    ],
  };

  // Each row gives the answer to leaving, the rooms joined over the whole test and the content
  // loads counted from the press.
  it.each([
    ['code 0: the new room is joined after leaving', 0, ['lv-1', 'lv-b'], 2],
    ['another code: no room is joined', 30001, ['lv-1'], 1],
  ])('a switch leaves first; %s', async (_what, quitCode, rooms, loads) => {
    await openRoom(server, liveRecord(20, { detail: series }));
    imSimulator.answerRooms({ quit: quitCode });
    server.answer('getContent', liveRecord(20, { _id: 'lv-b', id: 'lv-b' }), { always: true });
    // Loads made while opening are subtracted, so only those caused by the switch count.
    const before = server.calls('getContent').length;
    // A pattern is used because the card's label can hold a badge and a time around the title.
    await userEvent.press(screen.getByLabelText(/第二场/));
    await settle(50);
    expect(imSimulator.quits()).toEqual(['lv-1']);
    expect(joined()).toEqual(rooms);
    // When leaving is answered with 30001 the content is still loaded once, but 'lv-b' is not
    // joined; with code 0 there are two loads and a second join.
    expect(server.calls('getContent').length - before).toBe(loads);
  });

  it('a join answered after the page closed leaves that room', async () => {
    // Joins are held from before the page opens, so the join is still unanswered when the back
    // button is pressed.
    await openRoom(server, liveRecord(20), { prepare: () => imSimulator.holdJoins() });
    await act(async () => backButtonSimulator.press());
    await settle(400);
    // Nothing to leave yet: the quit has to wait for the join's answer, which comes with
    // releaseJoins below.
    expect(imSimulator.quits()).toEqual([]);
    await act(async () => imSimulator.releaseJoins());
    await settle(10);
    expect(imSimulator.quits()).toEqual(['lv-1']);
  });
});

describe('the reader', () => {
  it('"SYS_SET_STREAM" on starts the player, off removes it and leaves full screen; only at stage 20', async () => {
    await openRoom(server, liveRecord(20, { streamUrl: STREAM, detail: { streaming: false } }));
    // The second argument names the room the message belongs to. The same message does nothing for
    // another room and starts the player for 'lv-1'.
    await roomBroadcast({ type: 'SYS_SET_STREAM', streaming: true }, 'pelora_public_chatroom');
    expect(screen.queryByTestId('live-player')).toBeNull();
    await roomBroadcast({ type: 'SYS_SET_STREAM', streaming: true }, 'lv-1');
    expect(screen.getByTestId('live-player')).toBeTruthy();
    // Full screen is entered first so that the end of the stream has a landscape lock and a hidden
    // status bar to undo.
    await userEvent.press(screen.getByLabelText('全屏'));
    expect(orientationSimulator.lock()).toBe('landscape');
    await roomBroadcast({ type: 'SYS_SET_STREAM', streaming: false });
    expect(screen.queryByTestId('live-player')).toBeNull();
    expect(orientationSimulator.lock()).toBe('portrait');
    expect(StatusBarControl.current().hidden).toBe(false);
    // A second room at stage 30 gets the same broadcast, which must not bring up a player there.
    await openRoom(server, liveRecord(30, { streamUrl: STREAM }));
    await roomBroadcast({ type: 'SYS_SET_STREAM', streaming: true });
    expect(screen.queryByTestId('live-player')).toBeNull();
  });

  it('"SYS_SET_STREAM" on keeps the refusal view of a refused viewer', async () => {
    // The record is open to 'hcp3' only and the viewer's roles do not match it, so the refusal
    // text stands where the player would be.
    await openRoom(server, liveRecord(20, { userRange: ['hcp3'] }), {
      roles: { userRole: 'info', userwaitRole: 'hcp' },
    });
    await roomBroadcast({ type: 'SYS_SET_STREAM', streaming: true });
    expect(screen.queryByTestId('live-player')).toBeNull();
    expect(
      screen.getByText('本场直播面向平台审核认证的医生开放，请完善信息后继续观看'),
    ).toBeTruthy();
  });

  it('the pause text, the viewer count (0 ignored, handed back on close) and a stage change', async () => {
    const shRefresh = jest.fn();
    await openRoom(server, liveRecord(20, { detail: { streaming: false } }), {
      data: { sh_refresh: shRefresh },
    });
    await roomBroadcast({ type: 'SYS_SET_LIVE_OUTLINETEXT', text: '马上开始第二台' });
    expect(screen.getByText('马上开始第二台')).toBeTruthy();
    // A message without a text brings the default pause text back instead of leaving the earlier
    // one.
    await roomBroadcast({ type: 'SYS_SET_LIVE_OUTLINETEXT' });
    expect(screen.getByText('稍事休息，别走开，马上回来')).toBeTruthy();
    await roomBroadcast({ type: 'SYS_SET_READ_NUM', num: 999 });
    // Neither 0 nor a missing num may replace the 999 already shown.
    await roomBroadcast({ type: 'SYS_SET_READ_NUM', num: 0 });
    await roomBroadcast({ type: 'SYS_SET_READ_NUM' });
    expect(screen.getByTestId('live-viewers')).toHaveTextContent('999');
    const loads = server.calls('getContent').length;
    // The stage arrives as the string '20' while the record holds the number 20; this counts as no
    // change, so nothing is loaded again.
    await roomBroadcast({ type: 'SYS_SET_LIVE_STATUS', stage: '20' });
    await settle(20);
    expect(server.calls('getContent')).toHaveLength(loads);
    await act(async () => backButtonSimulator.press());
    await settle(400);
    // The last accepted count, 999, is handed to the opener's callback once the page has closed.
    expect(shRefresh).toHaveBeenCalledWith(-1, 999);
  });

  it('comment broadcasts reach the list; messages that are no broadcast are ignored', async () => {
    server.answer('livingCommentList', { docs: [] }, { always: true });
    await openRoom(server, liveRecord(20));
    // Broken JSON, an array and a record without a type have to pass without an error, since the
    // same list must still take a real comment further down.
    await roomBroadcast('not json');
    await roomBroadcast('[1]');
    await roomBroadcast({ comment: 'c9' });
    await act(async () => {
      // Emitted straight on the event channel, without roomBroadcast, to send a bare string and an
      // event that carries nothing but `extra`.
      const { AppEvents } = require('../../../platform/events');
      AppEvents.emit('sceneChatRoom', 'text');
      AppEvents.emit('sceneChatRoom', { extra: JSON.stringify({ type: 'SYS_ADD_COMMENT' }) });
    });
    // Sent for room 42, the comment stays out; the same comment sent without that argument
    // appears, so the room alone decides.
    await roomBroadcast(
      { type: 'SYS_ADD_COMMENT', id: 'c9', comment: 'c9', name: '王医生', value: '现场提问' },
      42,
    );
    expect(screen.queryByText('现场提问')).toBeNull();
    await roomBroadcast({
      type: 'SYS_ADD_COMMENT',
      id: 'c9',
      comment: 'c9',
      name: '王医生',
      value: '现场提问',
    });
    await settle(20);
    expect(screen.getByText('现场提问')).toBeTruthy();
    await roomBroadcast({ type: 'SYS_ADD_COMMENT_DELETE', id: 'c9' });
    await settle(20);
    expect(screen.queryByText('现场提问')).toBeNull();
  });

  it('"SYS_WEB_UPDATE" replaces the sections and keeps the tab; a failed request changes nothing', async () => {
    const section = (name: string, text: string) => ({ name, desc: { text } });
    await openRoom(
      server,
      liveRecord(20, { detail: { chat: 1, sections: [section('简介', '<p>旧</p>')] } }),
    );
    await userEvent.press(screen.getByRole('tab', { name: '简介' }));
    // No getArticles entry has been set at this point, so this update cannot succeed and both tabs
    // must stay as they were.
    await roomBroadcast({ type: 'SYS_WEB_UPDATE', isUpdate: true, id: 'lv-1' });
    await settle(20);
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)).toEqual([
      '互动答疑',
      '简介',
    ]);
    const articles = jest.fn(async () => ({
      error: '',
      result: { sections: [section('简介', '<p>新</p>'), section('日程', '<p>日程</p>')] },
    }));
    Fetch.apiLists.getArticles = articles;
    // isUpdate false asks for nothing: the single call recorded below comes from the message after
    // it.
    await roomBroadcast({ type: 'SYS_WEB_UPDATE', isUpdate: false, id: 'lv-1' });
    await roomBroadcast({ type: 'SYS_WEB_UPDATE', isUpdate: true, id: 'lv-1' });
    await settle(20);
    expect(articles.mock.calls).toEqual([[{ videoId: 'lv-1', content_from: 'android' }]]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(t => t.props.accessibilityLabel)).toEqual(['互动答疑', '简介', '日程']);
    // '简介' was pressed before the update and is still the selected tab after the sections were
    // replaced.
    expect(tabs[1]!.props.accessibilityState).toEqual({ selected: true });
  });
});
