/*
 * Checks where a link tapped in an article leads. Each test opens the article page on a1 through
 * openA1, feeds a URL to the web view's load question with tapLink, and then compares the answer,
 * the navigation stack or the recorded getContent queries with what is expected. openA1 has to
 * come first, because it mounts the app and then replaces the fixed detail with answers chosen by
 * id. The second group puts another content page over the article and goes back, to show that the
 * two pages keep their contents apart.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Tools } from '../../../utils/Tools';
import { ok, withTestServer } from '../../../../test/testServer';
import { rootState, settle, stackNames } from '../../../../test/navigation';
import { ARTICLE, openArticle, postMessage, tapLink } from './articleKit';

const server = withTestServer();

const DETAILS: Record<string, Record<string, unknown>> = {
  a1: ARTICLE,
  a2: { ...ARTICLE, id: 'a2', _id: 'a2', title1: '鼻用激素的合理使用' },
  a9: { ...ARTICLE, id: 'a9', _id: 'a9', title1: '第九篇' },
  r1: { ...ARTICLE, id: 'r1', _id: 'r1', type: 'Video', stage: 40, title1: '直播回放' },
};

/** Details answered by the id asked for; an unknown id is refused. */
function answerDetailsById() {
  // A missing id becomes the text "undefined", which has no entry in DETAILS, so it is refused
  // with 400 like an unknown one.
  server.reply(
    'getContent',
    sent => {
      const found = DETAILS[String(sent.query.id)];
      return found ? ok(found) : { status: 400, message: '内容不存在', data: null };
    },
    { always: true },
  );
}

/**
 * The assertion holds because openPage has set a stack before a test reads the top route.
 */
const top = (store: Parameters<typeof rootState>[0]) => rootState(store).routes.at(-1)!;
const VIDEO = 'https://video.qorvent.example/play/a.mp4';

/** The article page on a1, every later detail answered by its id. */
async function openA1() {
  const app = await openArticle(server);
  // Has to follow openArticle, which registers its own standing getContent answer with ARTICLE; in
  // the other order a link to a9 would be answered with a1.
  answerDetailsById();
  return app;
}

describe('links tapped in an article', () => {
  it('opens the shop page for the shop domain, also with a query', async () => {
    const { store } = await openA1();
    const url = 'https://weidian.com/item.html?itemID=2188';
    // False keeps the web view where it is: the app opens a page of its own for the link.
    expect(await tapLink(url)).toBe(false);
    expect(top(store)).toMatchObject({ name: 'InforShopPage', params: { data: { urlStr: url } } });
  });

  it('asks for the id and mode of a link query (a later id wins), then opens the content', async () => {
    const { store } = await openA1();
    const link = 'https://content.qorvent.example/oapi/content?id=7&mode=2&id=a9&x';
    expect(await tapLink(link)).toBe(false);
    // The list also holds the request for a1 made while opening, so the query is looked for
    // anywhere in it. Of the link's members, the first id (7) and the bare x leave no trace in the
    // request.
    expect(server.calls('getContent').map(c => c.query)).toContainEqual({
      id: 'a9',
      mode: '2',
      content_from: 'ios',
    });
    expect(top(store)).toMatchObject({
      name: 'InformationPage',
      params: { data: { contentId: 'a9', isExt: false } },
    });
  });

  it.each([
    ['an id member', 'dodorarid://contentDetail?id=a9&mode=2', { id: 'a9', mode: '2' }],
    [
      'no id member: the text after the first "="',
      'dodorarid://open?contentDetail=a9',
      { id: 'a9' },
    ],
  ])('a content app link with %s asks for that content and opens it', async (_case, url, query) => {
    const { store } = await openA1();
    expect(await tapLink(url)).toBe(false);
    expect(server.calls('getContent').map(c => c.query)).toContainEqual({
      ...query,
      content_from: 'ios',
    });
    expect(top(store)).toMatchObject({
      name: 'InformationPage',
      params: { data: { contentId: 'a9' } },
    });
  });

  it('a content app link whose query names nothing opens nothing', async () => {
    const { store } = await openA1();
    // Counted after the opening requests, so that a later difference can only come from the tap.
    const asked = server.calls('getContent').length;
    expect(await tapLink('dodorarid://contentDetail?open')).toBe(false);
    await settle(100);
    expect(server.calls('getContent')).toHaveLength(asked);
    expect(stackNames(store).at(-1)).toBe('InformationPage');
    // The whole stack is searched, because a content app link with no query at all does go to
    // MsgDetailPage.
    expect(stackNames(store)).not.toContain('MsgDetailPage');
  });

  // The last two look like the content host only as text: in one it is the beginning of a longer
  // host name, in the other it stands before "@" and the real host is x.example. Both carry id=a9,
  // so a plain text match would wrongly ask for that content.
  it.each([
    ['an outside link with a query', 'https://www.example.org/guide?ref=wx'],
    ['our content host without an id', 'https://content.qorvent.example/oapi/content?mode=2'],
    ['another host named like ours', 'https://content.qorvent.example.org/oapi/content?id=a9'],
    ['our host as a user name', 'https://content.qorvent.example@x.example/p?id=a9'],
  ])('%s opens in the web page and asks for no content', async (_case, url) => {
    const { store } = await openA1();
    const asked = server.calls('getContent').length;
    expect(await tapLink(url)).toBe(false);
    expect(server.calls('getContent')).toHaveLength(asked);
    expect(top(store)).toMatchObject({
      name: 'QrcodeReaderPage',
      params: { data: { urlStr: url } },
    });
  });

  // 1280 by 720 is about 1.78 times as wide as high and asks for full screen; 1024 by 768 is about
  // 1.33 and does not.
  it.each([
    [1280, 720, true],
    [1024, 768, false],
  ])(
    'a video-server link plays the video; first image link %ix%i: full screen %s',
    async (w, h, full) => {
      const { store } = await openA1();
      // The page knows image links only from this message, so it must arrive before the tap; its
      // href equals the tapped address, and its size decides full screen.
      await postMessage({ imgScr: 'P', imgList: [{ href: VIDEO, i: 0, width: w, height: h }] });
      await tapLink(VIDEO);
      expect(top(store)).toMatchObject({
        name: 'infomationVideoPlayerPage',
        params: { data: { videoUrl: VIDEO, isNeedFullScreen: full } },
      });
    },
  );

  it('a video-server link that matches no image link opens nothing', async () => {
    const { store } = await openA1();
    await tapLink(VIDEO);
    expect(stackNames(store).at(-1)).toBe('InformationPage');
  });

  it.each([
    [
      'a web link without query',
      'https://h.example/about',
      'QrcodeReaderPage',
      { urlStr: 'https://h.example/about' },
    ],
    [
      'a content app link without query',
      'dodorarid://contentDetail',
      'MsgDetailPage',
      { link: 'dodorarid://contentDetail' },
    ],
  ])('%s goes to the link router', async (_case, url, route, data) => {
    const { store } = await openA1();
    expect(await tapLink(url)).toBe(false);
    expect(top(store)).toMatchObject({ name: route, params: { data } });
  });

  // For these schemes the refusal is the whole effect: the answer is false and no page is opened
  // in its place.
  it.each([
    ['java', 'script:alert(1)'].join(''),
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'data:text/html,x',
  ])('the view never loads %s', async url => {
    const { store } = await openA1();
    expect(await tapLink(url)).toBe(false);
    expect(stackNames(store).at(-1)).toBe('InformationPage');
  });

  it('the page itself loads its own inline document', async () => {
    await openA1();
    // An inline document loads under about:blank, so a refusal here would leave the article empty.
    expect(await tapLink('about:blank')).toBe(true);
  });
});

describe('stacked content pages', () => {
  it('a linked replay opens while the article beneath shows no block; back, the article returns', async () => {
    const { store } = await openA1();
    await tapLink('dodorarid://contentDetail?id=r1');
    expect(top(store)).toMatchObject({
      name: 'HomeLookBackPage',
      params: { data: { contentId: 'r1', isInfo: true } },
    });
    // The article is still in the stack at this point, so its title would be found if the covered
    // page went on drawing its block.
    expect(screen.queryByText('慢性鼻窦炎诊疗新进展')).toBeNull();
    await act(async () => Tools.goBack());
    await settle(400);
    expect(stackNames(store).at(-1)).toBe('InformationPage');
    expect(screen.getByText('慢性鼻窦炎诊疗新进展')).toBeTruthy();
  });

  it('after a like on the top article and going back, each page ends on its own article', async () => {
    const { store } = await openA1();
    await tapLink('https://content.qorvent.example/oapi/content?id=a2');
    await settle(100);
    // Both pages have the same route name, so two entries show that the second was pushed and did
    // not replace the first.
    expect(stackNames(store).slice(-2)).toEqual(['InformationPage', 'InformationPage']);
    server.answer('Commentlike', { status: true });
    const asked = () => server.calls('getContent').map(c => c.query.id);
    const before = asked().length;
    // The covered page stays mounted with its own buttons; the last match belongs to the page on
    // top.
    await userEvent.press(screen.getAllByLabelText(/^点赞 /).at(-1)!);
    await settle(100);
    // The like causes two more detail requests, both for a2. An a1 among them would mean that the
    // covered article had reloaded as well.
    expect(asked().slice(before)).toEqual(['a2', 'a2']);
    expect(screen.getAllByText('鼻用激素的合理使用').length).toBeGreaterThan(0);
    await userEvent.press(screen.getAllByLabelText(/^返回/).at(-1)!);
    await settle(400);
    expect(stackNames(store).at(-1)).toBe('InformationPage');
    expect(screen.getByText('慢性鼻窦炎诊疗新进展')).toBeTruthy();
    expect(screen.queryByText('鼻用激素的合理使用')).toBeNull();
  });
});
