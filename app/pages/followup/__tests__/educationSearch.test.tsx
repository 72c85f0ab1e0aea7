/*
 * Drives the education search screen as a user would: type, submit, tick, switch tabs, send. A
 * test scripts the server's answer first, then acts through the rendered app, then reads what was
 * sent, what is shown and what AsyncStorage holds. The order matters, because a search or send
 * fires on the action itself and needs its answer ready by then. The search history outlives a
 * single search under one storage key, so the tests read it back directly instead of relying on
 * the list on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { UNDER, openScreen, top } from './followupHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const ANSWER = {
  content: [
    { _id: 'a1', title1: '鼻腔冲洗的方法' },
    { _id: 'a2', title1: '术后鼻腔护理' },
  ],
  shortVideo: [{ _id: 'v1', title: '冲洗鼻腔视频', videoUrl: 'https://v/1.mp4' }],
};
/**
 * No articles but one video, which makes the screen open on the second tab instead of the first.
 */
const ONLY_VIDEOS = { content: [], shortVideo: ANSWER.shortVideo };

async function openSearch(history?: string[]) {
  const app = await openScreen(
    { name: 'DoctorSeachDucationPage', data: { topicStage: 's2', topicCase: 'c1' } },
    50,
  );
  if (history) {
    await AsyncStorage.setItem('home_history_search', JSON.stringify(history));
  }
  return app;
}

const field = () => screen.getByLabelText('请输入搜索关键词');
/**
 * Submitting is what starts the search; the settle then gives the request and the re-render time
 * to finish, so callers can assert straight away.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'submitEditing');
  await settle(50);
}
/**
 * A key that was never written reads as null rather than throwing, so "nothing stored" stays
 * distinct from the empty list left after clearing.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('home_history_search')) ?? 'null');
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
/** The button of exactly this name, leading and doubled spaces included. */
const exactButton = (name: string) => {
  // The label is compared with === because ' 鼻腔' and '鼻腔' are separate history entries here, and a
  // lookup that trims or collapses spaces could not tell them apart.
  const found = screen.getAllByRole('button').filter(b => b.props.accessibilityLabel === name);
  expect(found).toHaveLength(1);
  return found[0]!;
};

describe('education search', () => {
  it('finds, selects across tabs and sends three items to the stage', async () => {
    const { store } = await openSearch();
    server.answer('seachIndex', { result: ANSWER });
    await searchFor('鼻腔');
    expect(server.last('seachIndex').query).toEqual({ name: '鼻腔' });
    expect(screen.getByRole('tab', { name: '科普知识' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('已选 0 个')).toBeTruthy();
    await user().press(checkbox('鼻腔冲洗的方法'));
    await user().press(checkbox('术后鼻腔护理'));
    await user().press(screen.getByRole('tab', { name: '患者指导' }));
    await user().press(checkbox('冲洗鼻腔视频'));
    // The count runs over both tabs: two articles ticked on the first plus one video on the
    // second.
    expect(screen.getByText('已选 3 个')).toBeTruthy();
    server.answer('addCaseEducation', null);
    await user().press(screen.getByRole('button', { name: '发送' }));
    await settle(50);
    // One request carries the whole choice as a bare JSON array. Each item repeats the stage and
    // case from the route data; articles go out as type 1 and videos as type 2.
    expect(JSON.parse(String(server.last('addCaseEducation').raw))).toEqual([
      { topicStage: 's2', topicCase: 'c1', type: 1, contentid: 'a1' },
      { topicStage: 's2', topicCase: 'c1', type: 1, contentid: 'a2' },
      { topicStage: 's2', topicCase: 'c1', type: 2, contentid: 'v1' },
    ]);
    expect(top(store).name).toBe(UNDER);
    expect(await stored()).toEqual(['鼻腔']);
  });

  it('opens on the videos when only videos match; a tick survives a new search', async () => {
    await openSearch();
    server.answer('seachIndex', { result: ONLY_VIDEOS });
    await searchFor('视频');
    expect(screen.getByRole('tab', { name: '患者指导' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await user().press(checkbox('冲洗鼻腔视频'));
    // The second answer holds the same video v1 among new articles, so the tick can only be still
    // there if the choice is kept apart from the results.
    server.answer('seachIndex', { result: ANSWER });
    await searchFor('冲洗');
    await user().press(screen.getByRole('tab', { name: '患者指导' }));
    expect(checkbox('冲洗鼻腔视频').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('已选 1 个')).toBeTruthy();
  });

  // ASCII spaces count as empty and send nothing, while the full-width space U+3000 goes out as a
  // keyword. String.prototype.trim would strip U+3000 as well, so replacing the screen's check
  // with a plain trim breaks the third row.
  it.each([
    ['an empty field', '', '请输入关键字', 0],
    ['ASCII spaces only', '   ', '请输入关键字', 0],
    ['a full-width space', '\u3000', '暂无相关内容，换个词试试吧', 1],
  ])('%s', async (_name, text, shown, searches) => {
    await openSearch();
    server.answer('seachIndex', { result: { content: [], shortVideo: [] } });
    await searchFor(text);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(server.calls('seachIndex')).toHaveLength(searches);
  });

  it('keeps the history newest first, once each; a tap searches it, delete and "清空" write', async () => {
    await openSearch();
    await settle(50);
    // Four searches use this answer: three typed ones and the one started by tapping a history
    // entry.
    server.answer('seachIndex', { result: ANSWER }, { always: true });
    await searchFor('鼻腔');
    await searchFor(' 鼻腔');
    await searchFor('鼻腔');
    // The third search repeats the first, so its entry moves to the front instead of appearing
    // twice. The leading space is kept, which makes ' 鼻腔' an entry of its own.
    expect(await stored()).toEqual(['鼻腔', ' 鼻腔']);
    // Emptying the field brings the history back in place of the results.
    await fireEvent.changeText(field(), '');
    expect(screen.getByText('搜索历史')).toBeTruthy();
    await user().press(exactButton(' 鼻腔'));
    await settle(50);
    expect(server.last('seachIndex').query).toEqual({ name: ' 鼻腔' });
    // A tap counts as a search too, so the tapped entry moves to the front.
    expect(await stored()).toEqual([' 鼻腔', '鼻腔']);
    await fireEvent.changeText(field(), '');
    // Exactly one space follows 删除 here, so this is the button for '鼻腔'; the other entry brings
    // its own leading space.
    await user().press(exactButton('删除 鼻腔'));
    expect(await stored()).toEqual([' 鼻腔']);
    await user().press(screen.getByRole('button', { name: '清空' }));
    expect(await stored()).toEqual([]);
    expect(screen.getByText('请输入关键字')).toBeTruthy();
  });

  it('a failed send keeps the screen and its choice; the bar is gone on an empty tab', async () => {
    const { store } = await openSearch();
    server.answer('seachIndex', { result: { content: ANSWER.content, shortVideo: [] } });
    await searchFor('鼻');
    await user().press(checkbox('术后鼻腔护理'));
    server.refuse('addCaseEducation', { status: 400, message: '发送失败' });
    await user().press(screen.getByRole('button', { name: '发送' }));
    await settle(50);
    expect(top(store).name).toBe('DoctorSeachDucationPage');
    // The choice is cleared neither by the refusal nor by the reload of the screen, so the user
    // can press 发送 again.
    expect(checkbox('术后鼻腔护理').props.accessibilityState).toEqual({ checked: true });
    await user().press(screen.getByRole('tab', { name: '患者指导' }));
    // The send bar depends on the tab shown, not on the choice: one article is still ticked, yet
    // the empty video tab has no bar.
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
    expect(screen.getByText('暂无相关内容，换个词试试吧')).toBeTruthy();
  });
});
