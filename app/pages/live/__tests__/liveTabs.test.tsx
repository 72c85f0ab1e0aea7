/*
 * Drives the tab pager and the HTML section pages of an opened live room. Each test opens the room
 * from a record built by liveRecord, with the server double answering its requests, then reads the
 * tabs or the web views on screen. The section tests call the web view's own props by hand,
 * passing a message or an address as the page would, and check the top route, the RouterLink spy
 * or the recorded server calls. Answers that a step needs are set before that step, because the
 * request goes out during it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Tools } from '../../../utils/Tools';
import { liveRecord, openRoom, topRoute } from './liveRoomKit';

const server = withTestServer();

/**
 * Without a text the desc key is left out altogether instead of being set to undefined, which
 * gives the record a section with a name and no page content.
 */
const section = (name: string, text?: string) =>
  text === undefined ? { name } : { name, desc: { text } };
const three = [
  section('简介', '<p>一</p>'),
  section('专家', '<p>二</p>'),
  section('日程', '<p>三</p>'),
];

const labels = () => screen.getAllByRole('tab').map(t => t.props.accessibilityLabel);
const barScrolls = () => screen.getByTestId('live-tab-pager-bar').props.scrollEnabled;
const webViews = () => screen.queryAllByTestId('webview');
/**
 * Reads the props anew on each call, so a handler taken after a tab change belongs to the current
 * view. The index counts the mounted web views; asking for one that is not mounted throws here.
 */
const web = (i = 0) =>
  webViews()[i]!.props as {
    onMessage: (e: { nativeEvent: { data: string } }) => void;
    onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
  };
/**
 * Strings go out untouched so that a test can send malformed JSON, while other values are encoded
 * first. The async act lets state updates that follow the message finish before the next step.
 */
const post = (i: number, message: unknown) =>
  act(async () =>
    web(i).onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
    }),
  );

describe('tabs', () => {
  // The chat value places the comment tab among the sections: 1 puts it first, and 5 with two
  // sections puts it behind both, as does no larger position. With chat undefined it comes first
  // too. The stage picks its label, 互动答疑 at 20 and 热门评论 at 30. The bar scrolls in the row with
  // four tabs and stays fixed in the rows with one or three.
  it.each([
    ['no section at stage 20', 20, [], undefined, ['互动答疑'], false],
    ['no section at stage 30', 30, [], 1, ['热门评论'], false],
    ['three sections and chat 1', 20, three, 1, ['互动答疑', '简介', '专家', '日程'], true],
    ['two sections and chat 5', 30, three.slice(0, 2), 5, ['简介', '专家', '热门评论'], false],
    [
      'two sections without chat',
      30,
      three.slice(0, 2),
      undefined,
      ['热门评论', '简介', '专家'],
      false,
    ],
  ])('%s', async (_what, stage, sections, chat, tabs, scrolls) => {
    await openRoom(server, liveRecord(stage, { detail: { sections, chat } }));
    expect(labels()).toEqual(tabs);
    expect(barScrolls()).toBe(scrolls);
  });

  it('the comment bar shows only on the first tab, also when the comments stand last', async () => {
    server.answer('getcommentList', { docs: [] }, { always: true });
    await openRoom(server, liveRecord(30, { detail: { sections: three.slice(0, 2), chat: 5 } }));
    expect(screen.getByText('写下你的评论…')).toBeTruthy();
    // With chat 5 the comments are the third tab, so this press leaves the first tab. The bar must
    // go although the list it belongs to is now in view.
    await userEvent.press(screen.getByRole('tab', { name: '热门评论' }));
    expect(screen.queryByText('写下你的评论…')).toBeNull();
    expect(screen.getByText('暂时没有评论')).toBeTruthy();
  });

  it('a section named "热门评论" holds the comment list; one without desc is an empty page', async () => {
    server.answer('getcommentList', { docs: [] }, { always: true });
    await openRoom(
      server,
      liveRecord(30, {
        detail: { chat: 5, sections: [section('热门评论', '<p>不显示</p>'), section('空白')] },
      }),
    );
    // The name decides what a page holds: the section called 热门评论 gets the comment list in place
    // of its own HTML, and the tab placed by chat adds a second list. That is why two empty lists
    // and no web view are expected.
    expect(labels()).toEqual(['热门评论', '空白', '热门评论']);
    expect(screen.getAllByText('暂时没有评论')).toHaveLength(2);
    expect(webViews()).toHaveLength(0);
    expect(screen.getByTestId('live-section-empty')).toBeTruthy();
  });

  it('each tab change builds the section pages again', async () => {
    await openRoom(server, liveRecord(20, { detail: { chat: 1, sections: three } }));
    // Kept from before the press, since the check below compares instances by identity. Pages that
    // merely rendered again with the same views would fail it.
    const first = webViews();
    expect(first).toHaveLength(3);
    await userEvent.press(screen.getByRole('tab', { name: '专家' }));
    webViews().forEach((view, i) => expect(view).not.toBe(first[i]));
    expect(screen.queryByText('写下你的评论…')).toBeNull();
  });
});

describe('section pages', () => {
  it('a repeated image opens the gallery at its first place; each section keeps its own images', async () => {
    const { store } = await openRoom(
      server,
      liveRecord(20, { detail: { chat: 1, sections: three } }),
    );
    // The page sends its images as one string joined by "***". The message to section 1 and the
    // malformed one must both leave this list of section 0 as it is.
    await post(0, { imgScr: 'https://i/a.png***https://i/b.png***https://i/a.png' });
    await post(1, { imgScr: 'https://i/c.png' });
    await post(0, 'not json');
    // The index counts from one: 3 means the third image, a.png, whose first place in the list is
    // 0, so the gallery opens at 0 and not at 2.
    await post(0, { imgScrIndex: 3 });
    await settle(50);
    expect(topRoute(store)).toMatchObject({
      name: 'ImageGalleryPage',
      params: {
        data: {
          images: ['https://i/a.png', 'https://i/b.png', 'https://i/a.png'],
          index: 0,
          showPageMark: true,
        },
      },
    });
  });

  // The outcome column names who handles the address: "router" hands it to Tools.RouterLink,
  // "lookup" asks the server for the content by its id, "load" lets the web view open it, and
  // "none" drops it.
  it.each([
    ['a web link without query', 'https://www.example.com/intro', 'router'],
    ['a web link with two "?"', 'https://www.example.com/a?id=5?x=1', 'router'],
    ['an app link', 'dodorarid://open?shortVideo', 'router'],
    ['a content link', 'https://www.example.com/content?from=app&id=5&source=2', 'lookup'],
    ['the page itself', 'about:blank', 'load'],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)', 'none'],
    ['a file address', 'file:///etc/hosts', 'none'],
  ])('%s', async (_what, url, outcome) => {
    const links = jest.spyOn(Tools, 'RouterLink').mockResolvedValue(undefined);
    await openRoom(server, liveRecord(20, { detail: { chat: 1, sections: three } }));
    // Refusing the lookup keeps the "lookup" row from opening another page; this table checks the
    // request alone.
    server.refuse('getContentDetail');
    let loaded = false;
    await act(async () => {
      loaded = web(0).onShouldStartLoadWithRequest({ url });
    });
    await settle(20);
    expect(loaded).toBe(outcome === 'load');
    expect(links.mock.calls).toEqual(outcome === 'router' ? [[url, '']] : []);
    expect(server.calls('getContentDetail').map(c => c.query)).toEqual(
      outcome === 'lookup' ? [{ id: '5', content_from: 'android' }] : [],
    );
    links.mockRestore();
  });

  // The found fields are spread over type 'Video' in the answer. The article row replaces the
  // type, while the other two stay videos and are told apart by stage 40 or 20.
  it.each([
    ['an article', { type: 'News' }, 'InformationPage', { isExt: true }],
    ['a replay', { stage: 40 }, 'HomeLookBackPage', { isInfo: true }],
    ['a live', { stage: 20 }, 'HomeLiveLookPage', {}],
  ])('a looked-up %s opens on its page', async (_what, found, page, flags) => {
    const { store } = await openRoom(
      server,
      liveRecord(20, { detail: { chat: 1, sections: three } }),
    );
    server.answer('getContentDetail', { _id: 'ct-5', id: 'ct-5', type: 'Video', ...found });
    await act(async () => {
      web(0).onShouldStartLoadWithRequest({ url: 'https://www.example.com/c?id=ct-5' });
    });
    await settle(100);
    const top = topRoute(store);
    expect(top.name).toBe(page);
    expect((top.params as { data: object }).data).toMatchObject({ contentId: 'ct-5', ...flags });
  });

  it('a section link hit twice while its detail is out asks once and opens one page', async () => {
    const { store } = await openRoom(
      server,
      liveRecord(20, { detail: { chat: 1, sections: three } }),
    );
    // Holding the answer keeps the first lookup pending while the second hit arrives, which is the
    // moment the test is about.
    const held = server.hold('getContentDetail');
    await act(async () => {
      web(0).onShouldStartLoadWithRequest({ url: 'https://www.example.com/c?id=ct-5' });
      web(0).onShouldStartLoadWithRequest({ url: 'https://www.example.com/c?id=ct-5' });
    });
    await settle(50);
    expect(server.calls('getContentDetail')).toHaveLength(1);
    await act(async () => held.answer({ _id: 'ct-5', id: 'ct-5', type: 'Video', stage: 40 }));
    // Waits well past the answer, so that a second page pushed late would also be counted.
    await settle(400);
    expect(stackNames(store).filter(n => n === 'HomeLookBackPage')).toHaveLength(1);
  });

  it('on Android the notice page follows the section link rule', async () => {
    const links = jest.spyOn(Tools, 'RouterLink').mockResolvedValue(undefined);
    await openRoom(
      server,
      liveRecord(10, { notice: 'nt-1', noticeContent: { title: '观看须知', text: '<p>须知</p>' } }),
    );
    // At stage 10 the first web view is the notice page, not a section.
    const notice = web(0);
    // Starts as true so that the false expected below has to come from the handler.
    let loaded = true;
    await act(async () => {
      loaded = notice.onShouldStartLoadWithRequest({ url: 'https://www.example.com/rules' });
    });
    expect(loaded).toBe(false);
    expect(links.mock.calls).toEqual([['https://www.example.com/rules', '']]);
    links.mockRestore();
  });

  it('a failed lookup opens nothing', async () => {
    const { store } = await openRoom(
      server,
      liveRecord(20, { detail: { chat: 1, sections: three } }),
    );
    server.refuse('getContentDetail');
    await act(async () => {
      web(0).onShouldStartLoadWithRequest({ url: 'https://www.example.com/c?id=5' });
    });
    await settle(50);
    expect(topRoute(store).name).toBe('HomeLiveLookPage');
  });
});
