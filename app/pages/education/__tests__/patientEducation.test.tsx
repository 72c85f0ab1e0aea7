/*
 * Exercises the patient education screen through the rendered app against a test server:
 * preselecting a stage, ticking videos and articles, and sending them. openEducation registers the
 * list answers before it signs in and builds the page stack, so each test starts with both lists
 * available. The tests then press what a user would press and check the toasts, the request body
 * and the top of the stack. Calls to settle let replies and re-renders finish before the next
 * query.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Toast } from '../../../platform/overlay';

const server = withTestServer();
const user = () => userEvent.setup();
const toasts = () => Toast.history().map(t => t.text);

const STAGES = [
  { _id: 's1', name: '术前', days: 0 },
  { _id: 's2', name: '术后一周', days: 7 },
];
/**
 * v1 and v3 share a title on purpose: videos are ticked by title, so one tick has to bring both
 * ids into the request.
 */
const VIDEOS = [
  { _id: 'v1', title: '鼻腔冲洗' },
  { _id: 'v2', title: '术后饮食' },
  { _id: 'v3', title: '鼻腔冲洗' },
];
const ARTICLES = [
  { _id: 'n1', title1: '鼻窦炎是什么' },
  { _id: 'n2', title1: '复查须知' },
];

/**
 * Opens the screen for case1. The defaults give a route stage that exists in the list; pass an
 * unknown stage or an empty list to reach the fallbacks.
 */
async function openEducation(topicStage = 's2', stages: unknown[] = STAGES) {
  // These are standing answers because changing tabs asks for a list again. A test that needs a
  // different reply registers its own on top.
  server.answer('getTopicstage', { result: stages }, { always: true });
  server.answer('shortVideoTag', { result: [] }, { always: true });
  server.answer('getAllVideoList', { result: VIDEOS }, { always: true });
  server.answer('getAllInformationList', { result: { list: ARTICLES } }, { always: true });
  const app = await openSignedInApp({ Identity: 'sinusitis' });
  // The follow-up page sits below the education page so that a successful send has somewhere to
  // return to, which the tests read from the last stack name.
  await setStack(app.store, [
    'Tab',
    'DoctorInteractivefollowup',
    { name: 'DoctorPatienteducation', data: { dataId: 'case1', topicStage } },
  ]);
  await settle(100);
  return app;
}

/** The body of the send: a JSON array. */
const sentItems = () => JSON.parse(String(server.last('addCaseEducation').raw)) as unknown;
/**
 * Takes the first match because a shared title can give several checkboxes with one label.
 * getAllByRole throws when there is none, so a missing row fails here.
 */
const tick = (title: string) => screen.getAllByRole('checkbox', { name: `选择 ${title}` })[0]!;

describe('patient education', () => {
  it.each([
    ['the route stage', 's2', '阶段 术后一周'],
    ['the first stage when none matches', 'x', '阶段 术前'],
  ])('preselects %s', async (_name, stage, label) => {
    await openEducation(stage);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('without a tick "发送" says "请选择患教内容" and sends nothing', async () => {
    await openEducation();
    await user().press(screen.getByRole('button', { name: '发送' }));
    expect(toasts()).toContain('请选择患教内容');
    // The toast alone would not prove that the request was held back, so the calls are counted
    // too.
    expect(server.calls('addCaseEducation')).toHaveLength(0);
  });

  it('sends the articles first, then every video of a ticked title, for the chosen stage', async () => {
    server.answer('addCaseEducation', null);
    const { store } = await openEducation();
    await user().press(tick('鼻腔冲洗'));
    await user().press(screen.getByRole('tab', { name: '科普知识' }));
    await settle(50);
    await user().press(tick('复查须知'));
    // The counter shows ticks, not items: one video title and one article make 2, although three
    // items are sent below.
    expect(screen.getByText(' 2 ')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '阶段 术后一周' }));
    await user().press(screen.getByText('术前'));
    await user().press(screen.getByRole('button', { name: '发送' }));
    await settle(50);
    const item = (type: number, contentid: string) => ({
      topicStage: 's1',
      topicCase: 'case1',
      type,
      contentid,
    });
    // The article n2 comes first although it was ticked last. The single video tick expands to v1
    // and v3, and all three carry s1, the stage picked in the sheet instead of the route's s2.
    expect(sentItems()).toEqual([item(1, 'n2'), item(2, 'v1'), item(2, 'v3')]);
    expect(toasts()).toContain('发送成功');
    expect(stackNames(store).at(-1)).toBe('DoctorInteractivefollowup');
  });

  it('a failed send stays with its ticks', async () => {
    server.refuse('addCaseEducation', { status: 500, message: '失败' });
    const { store } = await openEducation();
    await user().press(tick('术后饮食'));
    await user().press(screen.getByRole('button', { name: '发送' }));
    await settle(50);
    expect(toasts()).not.toContain('发送成功');
    expect(stackNames(store).at(-1)).toBe('DoctorPatienteducation');
    // The tick has to survive the failure so that the user can send again without choosing anew.
    expect(tick('术后饮食').props.accessibilityState).toEqual({ checked: true });
  });

  it('without stages the items carry no stage', async () => {
    server.answer('addCaseEducation', null);
    // The route still names s1, but with an empty stage list that id is not used as a fallback:
    // the item has no topicStage key at all.
    await openEducation('s1', []);
    await user().press(tick('术后饮食'));
    await user().press(screen.getByRole('button', { name: '发送' }));
    await settle(50);
    expect(sentItems()).toEqual([{ topicCase: 'case1', type: 2, contentid: 'v2' }]);
  });

  it('a video reply that comes after the articles were chosen does not fill their list', async () => {
    const { store } = await openEducation();
    expect(store).toBeTruthy();
    // The first video list has already arrived, so the held reply belongs to the return to the
    // video tab. It is released only after the articles are showing again.
    const late = server.hold('getAllVideoList');
    await user().press(screen.getByRole('tab', { name: '科普知识' }));
    await user().press(screen.getByRole('tab', { name: '指导视频' }));
    await user().press(screen.getByRole('tab', { name: '科普知识' }));
    await settle(50);
    late.answer({ result: [{ _id: 'v9', title: '迟到的视频' }] });
    await settle(50);
    expect(screen.queryByText('迟到的视频')).toBeNull();
    expect(screen.getByText('鼻窦炎是什么')).toBeTruthy();
  });

  it('an article tick follows its article when the list comes back in another order', async () => {
    server.answer('addCaseEducation', null);
    await openEducation();
    await user().press(screen.getByRole('tab', { name: '科普知识' }));
    await settle(50);
    await user().press(tick('鼻窦炎是什么'));
    // n1 moves from the first position to the second. A tick stored by position would now mark n2,
    // so the checks below cover both rows and the sent id.
    server.answer('getAllInformationList', { result: { list: [...ARTICLES].reverse() } });
    await user().press(screen.getByRole('tab', { name: '指导视频' }));
    await user().press(screen.getByRole('tab', { name: '科普知识' }));
    await settle(50);
    expect(tick('鼻窦炎是什么').props.accessibilityState).toEqual({ checked: true });
    expect(tick('复查须知').props.accessibilityState).toEqual({ checked: false });
    await user().press(screen.getByRole('button', { name: '发送' }));
    await settle(50);
    expect(sentItems()).toEqual([
      { topicStage: 's2', topicCase: 'case1', type: 1, contentid: 'n1' },
    ]);
  });
});
