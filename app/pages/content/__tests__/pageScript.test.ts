/**
 * @jest-environment jsdom
 */
import {
  ARTICLE_ANDROID,
  ARTICLE_IOS,
  EMBEDDED_FORM,
  SECTIONS_FORM,
  contentLinkMark,
  pageScriptText,
  type PageScriptForm,
} from '../pageScript';

/**
 * Types just the browser members used here, so that globalThis can be treated as the page.
 * ReactNativeWebView is optional because it exists only once load has put it there.
 */
interface Page {
  document: {
    head: { innerHTML: string };
    body: { innerHTML: string };
    documentElement: object;
    images: ArrayLike<{ click(): void }>;
  };
  ReactNativeWebView?: { postMessage(text: string): void };
}

const page = globalThis as unknown as Page;
/**
 * Any "?id=" in the mark is taken off before one is added, so the address ends in exactly one,
 * ready for an id.
 */
const CONTENT = `https://${contentLinkMark().replace('?id=', '')}?id=`;
const img = (name: string, size = '') => `<img src="https://img.example/${name}.png" ${size}>`;
const address = (name: string) => `https://img.example/${name}.png`;

let posted: Record<string, unknown>[] = [];

/** Loads `html` as the page body and runs the script's text in it, as a web view would. */
function load(html: string, form: PageScriptForm = ARTICLE_ANDROID, height = 900) {
  // The document is shared by all tests, and a viewport added by an earlier load would otherwise
  // still be in the head.
  page.document.head.innerHTML = '';
  page.document.body.innerHTML = html;
  // jsdom does no layout, so the height has to be given; configurable lets the next load define it
  // again.
  Object.defineProperty(page.document.body, 'scrollHeight', { value: height, configurable: true });
  posted = [];
  // Must be in place before the script runs. Each posted text is parsed, so a message that is not
  // JSON would throw here.
  page.ReactNativeWebView = { postMessage: text => posted.push(JSON.parse(text)) };
  // eslint-disable-next-line no-eval
  (0, eval)(pageScriptText(form));
}

/**
 * Counts from 1, like the index the script posts.
 */
const tap = (n: number) => page.document.images[n - 1]!.click();

// The fake clock has to be installed before load, because the script sets its timers as it is
// evaluated.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the article page script', () => {
  it('posts the height after 100 ms, once, and adds the viewport', () => {
    load('<p>x</p>');
    expect(page.document.head.innerHTML).toContain('width=device-width');
    jest.advanceTimersByTime(99);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual([{ home: 900 }]);
    jest.advanceTimersByTime(1000);
    expect(posted.filter(m => 'home' in m)).toHaveLength(1);
  });

  it("posts the document's height as it is when posted, the body's margins included", () => {
    load('<p>x</p>');
    const root = page.document.documentElement;
    // Set after load and larger than the body's 900, so a posted 932 shows that the height is read
    // when the timer fires.
    Object.defineProperty(root, 'scrollHeight', { value: 932, configurable: true });
    try {
      jest.advanceTimersByTime(100);
      expect(posted).toEqual([{ home: 932 }]);
    } finally {
      // load resets the body's height but not this one; left at 932 it would spoil the heights
      // expected by later tests.
      Object.defineProperty(root, 'scrollHeight', { value: 0, configurable: true });
    }
  });

  it.each([
    ['directly', `<a href="${CONTENT}7">${img('A')}</a>`],
    ['three levels down', `<a href="${CONTENT}7"><div><span>${img('A')}</span></div></a>`],
  ])('an image in a content-page link (%s) keeps following the link; C still posts 3', (_c, a) => {
    load(`${a}${img('B')}${img('C')}`);
    // By 300 ms the images of the article form are tappable, well before the addresses are
    // collected at 500 ms.
    jest.advanceTimersByTime(300);
    tap(1);
    expect(posted.filter(m => 'imgScrIndex' in m)).toEqual([]);
    // The image in the link is skipped but still counted, so C remains number 3.
    tap(3);
    expect(posted.at(-1)).toEqual({ imgScrIndex: 3 });
  });

  // The link is the second ancestor of A here. The cases above, where an image is left to its
  // link, have it as the first or the third.
  it('an image two levels inside a content-page link, or in another link, is tappable', () => {
    load(
      `<a href="${CONTENT}7"><span>${img('A')}</span></a><a href="https://x.example/">${img(
        'B',
      )}</a>`,
    );
    jest.advanceTimersByTime(300);
    tap(1);
    tap(2);
    expect(posted.filter(m => 'imgScrIndex' in m)).toEqual([
      { imgScrIndex: 1 },
      { imgScrIndex: 2 },
    ]);
  });

  it('collects the addresses and the image links after 500 ms', () => {
    const video = 'https://video.qorvent.example/v.mp4';
    load(
      [
        '<a href="https://x.example/t">text first</a>',
        `<a href="${video}">${img('V', 'width="1280" height="720"')}</a>`,
        `<a href="https://x.example/deep"><span><b>${img(
          'D',
          'width="10" height="20"',
        )}</b></span></a>`,
        `<a href="https://x.example/far"><i><u><s>${img('F')}</s></u></i></a>`,
        img('V', 'width="1280" height="720"'),
      ].join(''),
    );
    jest.advanceTimersByTime(499);
    expect(posted.find(m => 'imgScr' in m)).toBeUndefined();
    jest.advanceTimersByTime(1);
    // i counts all links from 0, the text link included, so the video is 1 and the deep link 2. D
    // is three levels below its link and is listed; F is four below, so it appears among the
    // addresses only. V's address occurs twice on the page, and its link is listed twice.
    expect(posted.find(m => 'imgScr' in m)).toEqual({
      imgScr: [address('V'), address('D'), address('F'), address('V')].join('***'),
      imgList: [
        { href: video, i: 1, width: 1280, height: 720 },
        { href: video, i: 1, width: 1280, height: 720 },
        { href: 'https://x.example/deep', i: 2, width: 10, height: 20 },
      ],
    });
  });

  it('a page without links posts an empty list; one without images an empty text', () => {
    load('<p>只有文字</p>');
    jest.advanceTimersByTime(500);
    expect(posted.at(-1)).toEqual({ imgScr: '', imgList: [] });
  });

  it('the iOS form posts no height and sets no viewport', () => {
    load(img('A'), ARTICLE_IOS);
    // Past both the 100 ms and the 500 ms mark, so a height would have been posted by now.
    jest.advanceTimersByTime(600);
    expect(page.document.head.innerHTML).toBe('');
    expect(posted).toEqual([{ imgScr: address('A'), imgList: [] }]);
  });
});

describe('the lesser forms', () => {
  it('the sections form posts the height and the addresses alone', () => {
    load(`<a href="${CONTENT}1">${img('A')}</a>`, SECTIONS_FORM);
    jest.advanceTimersByTime(500);
    // The message has no imgList at all, though the page does contain an image link.
    expect(posted).toEqual([{ home: 900 }, { imgScr: address('A') }]);
  });

  it('the embedded form makes every image tappable with the collecting, content links included', () => {
    load(`<a href="${CONTENT}1">${img('A')}</a>`, EMBEDDED_FORM);
    // Late enough for a tap in the article form, but here the images only become tappable at 500
    // ms, so the first tap posts nothing.
    jest.advanceTimersByTime(300);
    tap(1);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(200);
    tap(1);
    expect(posted).toEqual([{ imgScr: address('A') }, { imgScrIndex: 1 }]);
  });
});
