import { contentSettings } from '../../config';

/** What one form of the content page script does (the article form does everything). */
export interface PageScriptForm {
  /** Add a "width=device-width" viewport to the head. */
  viewport: boolean;
  /** Post the document's height once, 100 ms after the load. */
  postHeight: boolean;
  /** When the images get their tap action: 300 ms after the load, or with the collecting (500). */
  tapsAt: 300 | 500;
  /** Images inside content-page links keep following their link instead of opening the gallery. */
  skipContentLinks: boolean;
  /** Post the image-link entries with the addresses. */
  collectLinks: boolean;
}

/** The part of a link address that makes it a content-page link. */
export function contentLinkMark(host: string = contentSettings.contentHost): string {
  return `${host}/oapi/content?id=`;
}

export const ARTICLE_ANDROID: PageScriptForm = {
  viewport: true,
  postHeight: true,
  tapsAt: 300,
  skipContentLinks: true,
  collectLinks: true,
};
export const ARTICLE_IOS: PageScriptForm = {
  ...ARTICLE_ANDROID,
  viewport: false,
  postHeight: false,
};
/** The replay page on Android and the sections view. */
export const SECTIONS_FORM: PageScriptForm = { ...ARTICLE_ANDROID, collectLinks: false };
/** The replay page on iOS and the live room. */
export const EMBEDDED_FORM: PageScriptForm = {
  viewport: false,
  postHeight: false,
  tapsAt: 500,
  skipContentLinks: false,
  collectLinks: false,
};

/** The DOM as far as the script uses it. */
export interface ScriptNode {
  tagName?: string;
  src?: string;
  href?: string;
  width?: number;
  height?: number;
  firstChild: ScriptNode | null;
  parentElement: ScriptNode | null;
  getAttribute?: (name: string) => string | null;
  setAttribute?: (name: string, value: string) => void;
  addEventListener?: (name: string, listener: () => void) => void;
  appendChild?: (node: ScriptNode) => void;
}

export interface ScriptWindow {
  document: {
    head: ScriptNode | null;
    body: { scrollHeight: number } | null;
    documentElement?: { scrollHeight: number } | null;
    images: ArrayLike<ScriptNode>;
    links: ArrayLike<ScriptNode>;
    createElement(tag: string): ScriptNode;
  };
  setTimeout(run: () => void, ms: number): unknown;
  ReactNativeWebView?: { postMessage(text: string): void };
}

/**
 * The script put into content pages. It runs inside the web page, so it is written in plain
 * ES5 with no outside names; `pageScriptText` hands its source to the view.
 */
export function contentPageScript(win: ScriptWindow, form: PageScriptForm, mark: string): void {
  'show source';
  var doc = win.document;
  function post(message: object) {
    if (win.ReactNativeWebView) {
      win.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  }
  function isContentLink(node: ScriptNode | null | undefined) {
    if (!node || node.tagName !== 'A' || !node.getAttribute) {
      return false;
    }
    var href = node.getAttribute('href');
    return typeof href === 'string' && href.indexOf(mark) >= 0;
  }
  function insideContentLink(img: ScriptNode) {
    var parent = img.parentElement;
    var third = parent && parent.parentElement ? parent.parentElement.parentElement : null;
    return isContentLink(parent) || isContentLink(third);
  }
  function addressOf(node: ScriptNode | null) {
    return node && typeof node.src === 'string' && node.src !== '' ? node.src : '';
  }
  function makeTappable() {
    for (var i = 0; i < doc.images.length; i++) {
      var img = doc.images[i] as ScriptNode;
      if (form.skipContentLinks && insideContentLink(img)) {
        continue;
      }
      (function (n: number) {
        if (img.addEventListener) {
          img.addEventListener('click', function () {
            post({ imgScrIndex: n });
          });
        }
      })(i + 1);
    }
  }
  function linkImage(link: ScriptNode) {
    var node = link.firstChild;
    for (var level = 0; level < 3 && node; level++) {
      if (addressOf(node)) {
        return node;
      }
      node = node.firstChild;
    }
    return null;
  }
  function collect() {
    var addresses: string[] = [];
    for (var i = 0; i < doc.images.length; i++) {
      addresses.push(addressOf(doc.images[i] as ScriptNode));
    }
    var message: { imgScr: string; imgList?: object[] } = { imgScr: addresses.join('***') };
    if (form.collectLinks) {
      var list: object[] = [];
      for (var k = 0; k < doc.links.length; k++) {
        var link = doc.links[k] as ScriptNode;
        var found = linkImage(link);
        if (!found) {
          continue;
        }
        var href = link.href || (link.getAttribute ? link.getAttribute('href') : '') || '';
        for (var m = 0; m < addresses.length; m++) {
          if (addresses[m] === addressOf(found)) {
            list.push({ href: href, i: k, width: found.width, height: found.height });
          }
        }
      }
      message.imgList = list;
    }
    if (form.tapsAt === 500) {
      makeTappable();
    }
    post(message);
  }
  if (form.viewport && doc.head && doc.head.appendChild) {
    var meta = doc.createElement('meta');
    if (meta.setAttribute) {
      meta.setAttribute('name', 'viewport');
      meta.setAttribute('content', 'width=device-width');
    }
    doc.head.appendChild(meta);
  }
  if (form.postHeight) {
    // The document's height when posted (with the body's margins), not the body's at the load.
    win.setTimeout(function () {
      var root = doc.documentElement ? doc.documentElement.scrollHeight : 0;
      post({ home: root || (doc.body ? doc.body.scrollHeight : 0) });
    }, 100);
  }
  if (form.tapsAt === 300) {
    win.setTimeout(makeTappable, 300);
  }
  win.setTimeout(collect, 500);
}

/** The script's text for a view: its source called on the page's window. */
export function pageScriptText(form: PageScriptForm, mark: string = contentLinkMark()): string {
  return `(${contentPageScript.toString()})(window, ${JSON.stringify(form)}, ${JSON.stringify(
    mark,
  )});true;`;
}
