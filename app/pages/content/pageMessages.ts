import { asRecordList, isRecord } from '../../utils/shapes';

/** One image-link entry of an article: the link, its position among the links, its image's size. */
export interface ImageLinkEntry {
  href?: unknown;
  i?: unknown;
  width?: unknown;
  height?: unknown;
  [member: string]: unknown;
}

/** What a content page keeps from its page messages. */
export interface PageMessageState {
  imageSrcArr: string[];
  videoimgList: ImageLinkEntry[];
  webviewHeight: number;
}

export const ANDROID_BOX_HEIGHT = 500;

export const initialPageMessageState: PageMessageState = {
  imageSrcArr: [],
  videoimgList: [],
  webviewHeight: ANDROID_BOX_HEIGHT,
};

/** What one message asks for: values to keep, and a gallery to open. */
export interface MessageOutcome {
  changes: Partial<PageMessageState>;
  gallery?: { images: string[]; index: number };
}

/** The article form acts on every kind; the lesser forms only on addresses and taps. */
export type HandlerForm = 'article' | 'lesser';

function parse(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function tapped(n: unknown, images: readonly string[]): MessageOutcome['gallery'] {
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > images.length) {
    return undefined;
  }
  const address = images[n - 1];
  return { images: [...images], index: images.indexOf(address ?? '') };
}

/**
 * A page message: text that is no JSON object, and members of the wrong kind, change nothing. A
 * tap before the addresses arrived opens nothing.
 */
export function handlePageMessage(
  text: unknown,
  state: PageMessageState,
  form: HandlerForm,
): MessageOutcome {
  const message = parse(text);
  const outcome: MessageOutcome = { changes: {} };
  if (!message) {
    return outcome;
  }
  let images = state.imageSrcArr;
  if (typeof message.imgScr === 'string' && message.imgScr !== '') {
    images = message.imgScr.split('***');
    outcome.changes.imageSrcArr = images;
  }
  if (form === 'article' && message.imgList !== undefined) {
    const list = asRecordList(message.imgList);
    if (list) {
      outcome.changes.videoimgList = list;
    }
  }
  if (message.imgScrIndex !== undefined && message.imgScrIndex !== 0) {
    outcome.gallery = tapped(message.imgScrIndex, images);
  }
  const home = message.home;
  if (form === 'article' && typeof home === 'number' && Number.isFinite(home) && home >= 1) {
    outcome.changes.webviewHeight = Math.trunc(home);
  }
  return outcome;
}
