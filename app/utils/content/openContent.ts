import { getDevice } from '../../platform/device';
import { NavigationTools } from '../navigation';
import { singleFlight } from '../singleFlight';
import { numberOf } from '../shapes';
import {
  contentIdOf,
  contentKindOf,
  pageOfKind,
  sameContentId,
  type ContentItem,
  type ContentKind,
  type ContentPage,
} from './contentItem';

/** A row of an opener's list. */
export type ContentRow = Record<string, unknown>;

/**
 * What a content page hands back when it closes: the favourite status (-1 untouched, 1 set, 0
 * removed) and the read count; a nested page calls it once more without arguments.
 */
export type ShRefresh = (favourite?: number, readCount?: number) => void;

/** The part of a `ListView` reference an opener's return actions use. */
export interface OpenerList {
  getRows(): ContentRow[];
  updateRows(rows: readonly ContentRow[]): void;
  refresh(): void;
}

/** The list as it is now; absent once the opener's list is gone. */
export type ListOf = () => OpenerList | null | undefined;

/** What an opener does when a page of each kind hands back. */
export type ReturnAction = 'patch' | 'reload' | 'none';
export type OpenerReturns = Record<ContentKind, ShRefresh | undefined>;

/** Route data of the three content pages. */
export interface ContentRouteData {
  contentId: string | number | undefined;
  resourceInfo: ContentItem;
  sh_refresh?: ShRefresh;
  isInfo?: boolean;
  isExt?: boolean;
  isrefresh?: boolean;
  mode?: unknown;
  [member: string]: unknown;
}

const countOf = (value: unknown): number => numberOf(value) ?? 0;

/**
 * The rows after a page handed back (favourite f, read count n) for content `id`. Every row of
 * that id takes the read count, unless it is 0 (the page closed before its detail loaded); the
 * favourite count moves only when the favourite state really changed.
 */
export function patchRows(
  rows: readonly ContentRow[],
  id: unknown,
  favourite: unknown,
  readCount: unknown,
): ContentRow[] {
  const count = countOf(readCount);
  return rows.map(row => {
    if (!sameContentId(row.id, id)) {
      return row;
    }
    const next: ContentRow = { ...row };
    if (count !== 0) {
      next.readNum = count;
    }
    if (favourite === 1 || favourite === 0) {
      const now = favourite === 1;
      if (now !== (row.is_favorite === true)) {
        next.favorites = countOf(row.favorites) + (now ? 1 : -1);
      }
      next.is_favorite = now;
    }
    return next;
  });
}

/** Patches the opener's rows for the opened item; ignored once the list is gone. */
export function patchOn(list: ListOf, item: ContentItem): ShRefresh {
  return (favourite, readCount) => {
    const shown = list();
    if (!shown || (favourite === undefined && readCount === undefined)) {
      return;
    }
    shown.updateRows(patchRows(shown.getRows(), contentIdOf(item), favourite, readCount));
  };
}

/** Reloads the opener's list from its first page; ignored once the list is gone. */
export function reloadOn(list: ListOf): ShRefresh {
  return () => list()?.refresh();
}

/** The return callbacks of an opener: its actions for article, replay and live, in that order. */
export function openerReturns(
  list: ListOf,
  item: ContentItem,
  actions: readonly [ReturnAction, ReturnAction, ReturnAction],
): OpenerReturns {
  const make = (action: ReturnAction): ShRefresh | undefined =>
    action === 'patch' ? patchOn(list, item) : action === 'reload' ? reloadOn(list) : undefined;
  return { article: make(actions[0]), replay: make(actions[1]), live: make(actions[2]) };
}

function open(page: ContentPage, data: ContentRouteData): void {
  NavigationTools.navigateTo(page, data);
}

/** Opens a content item on its page by the rule, with the opener's return action for that page. */
export function navigateWay(
  item: ContentItem,
  returns: (item: ContentItem) => Partial<OpenerReturns> = () => ({}),
): ContentPage {
  const kind = contentKindOf(item);
  const page = pageOfKind[kind];
  const data: ContentRouteData = { contentId: contentIdOf(item), resourceInfo: item };
  const back = returns(item)[kind];
  if (back) {
    data.sh_refresh = back;
  }
  open(page, data);
  return page;
}

/**
 * Opens content by the rule when a list keeps the kind and the id apart: `kindOf` holds the type
 * and stage, `contentId` the id and `resourceInfo` the row handed to the page. Nothing is handed back.
 */
export function openContentAs(
  kindOf: ContentItem,
  contentId: unknown,
  resourceInfo: ContentItem,
): ContentPage {
  const page = pageOfKind[contentKindOf(kindOf)];
  const id = typeof contentId === 'string' || typeof contentId === 'number' ? contentId : undefined;
  open(page, { contentId: id, resourceInfo });
  return page;
}

/** "ios" on iOS, else "android": where the detail request says it comes from. */
export function contentFrom(): 'ios' | 'android' {
  return getDevice().os === 'ios' ? 'ios' : 'android';
}

/** The payload of a detail request. */
export interface DetailRequest {
  id: string | number;
  content_from: 'ios' | 'android';
}

/** How a detail-first opener fetches a detail and where its model keeps it. */
export interface DetailSource {
  /** Runs the opener model's `getContent` effect; true once the detail is stored. */
  fetchDetail: (request: DetailRequest) => Promise<unknown>;
  /** The detail the model holds once the effect has finished. */
  detail: () => unknown;
}

/**
 * Fetches the detail of `id`, then opens it by the rule. Single-flight: while one such opening
 * asks, another opens nothing and sends nothing. It opens only the answer to its own request: a
 * failed request, or a held detail of another id (an earlier opening's), opens nothing.
 */
export const openByDetail = singleFlight(
  async (
    source: DetailSource,
    id: string | number,
    returns?: (item: ContentItem) => Partial<OpenerReturns>,
  ): Promise<ContentPage | undefined> => {
    const done = await source.fetchDetail({ id, content_from: contentFrom() });
    const detail = source.detail();
    if (done !== true || typeof detail !== 'object' || detail === null || Array.isArray(detail)) {
      return undefined;
    }
    const item = detail as ContentItem;
    const own = contentIdOf(item);
    return own === undefined || sameContentId(own, id) ? navigateWay(item, returns) : undefined;
  },
);

/** What a content page does for related content it opens itself. */
export interface NestedHooks {
  /** Reload the opening page (the article page's own callback). */
  reloadOpener?: () => void;
  /** The replay page: stop its own playback before another replay opens. */
  stopPlayback?: () => void;
  /** The replay page: select its first tab again when the nested replay closes. */
  resetTab?: () => void;
}

const nothing: ShRefresh = () => undefined;

/** Opens related content from one of the three content pages by their own variants. */
export function openNested(from: ContentPage, item: ContentItem, hooks: NestedHooks = {}): void {
  const kind = contentKindOf(item);
  const base: ContentRouteData = { contentId: contentIdOf(item), resourceInfo: item };
  const reload: ShRefresh = () => hooks.reloadOpener?.();
  if (from === 'InformationPage') {
    const extra = kind === 'article' ? { isExt: false } : { isInfo: true };
    open(pageOfKind[kind], { ...base, ...extra, sh_refresh: reload });
    return;
  }
  if (kind === 'article') {
    open('InformationPage', { ...base, isExt: true, sh_refresh: nothing });
    return;
  }
  if (kind === 'live') {
    open('HomeLiveLookPage', base);
    return;
  }
  if (from === 'HomeLookBackPage') {
    hooks.stopPlayback?.();
    const resetTab: ShRefresh = () => hooks.resetTab?.();
    open('HomeLookBackPage', { ...base, isInfo: true, isrefresh: true, sh_refresh: resetTab });
    return;
  }
  open('HomeLookBackPage', { ...base, isInfo: true, sh_refresh: nothing });
}

/**
 * A content page closing: hands the favourite status and read count back, then, when it was
 * opened from another content page, calls the callback once more without arguments.
 */
export function handBack(
  data: Record<string, unknown>,
  favourite: number,
  readCount: number,
): void {
  const callback = data.sh_refresh;
  if (typeof callback !== 'function') {
    return;
  }
  const back = callback as ShRefresh;
  back(favourite, readCount);
  if (data.isInfo === true) {
    back();
  }
}

declare module '../../core/routeNames' {
  interface RouteDataMap {
    InformationPage: ContentRouteData;
    HomeLookBackPage: ContentRouteData;
    HomeLiveLookPage: ContentRouteData;
  }
}
