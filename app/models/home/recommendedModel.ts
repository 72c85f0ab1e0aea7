/*
 * Holds the recommend channel's own state, apart from the home model even where effects share a
 * name. Each effect pairs a service with a `store` function that maps the answer to fields, and
 * some add an `accepts` test on the answer's shape. The readers fall back to an empty list or
 * null, so a list of the wrong shape empties its field, whereas the home model's list readers keep
 * the old value.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { asRecord, asRecordList, memberOf, stringOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

type Row = Record<string, unknown>;

/** The recommend channel of the Home tab: head sections, feed page, ad and link records. */
export interface RecommendedState {
  bannerArr: Row[];
  homeIconArr: Row[];
  recommendedArr: Row[];
  recommendedLiveArr: ContentItem[];
  recommendedContentList: ContentItem[];
  /**
   * The first row of the ad answer, or null when it has no rows.
   */
  AdData: Row | null;
  /**
   * Starts true and is lowered by the feed's answer or its failure, so a failed request does not
   * leave it raised.
   */
  HomeIsReload: boolean;
  ContentDetails: Row | null;
  pharmacopeiaDetail: Row | null;
  /**
   * Only the topics' identifiers as text, not their whole records.
   */
  topicList: string[];
}

export const initialRecommendedState = initialState<RecommendedState>({
  bannerArr: [],
  homeIconArr: [],
  recommendedArr: [],
  recommendedLiveArr: [],
  recommendedContentList: [],
  AdData: null,
  HomeIsReload: true,
  ContentDetails: null,
  pharmacopeiaDetail: null,
  topicList: [],
});

/** The record rows of a value; anything else is an empty list. */
export const rowsOf = (value: unknown): Row[] => asRecordList(value) ?? [];

/** A list answer's rows: `docs` when it has them, else `data`. */
export function docsOrData(answer: unknown): Row[] {
  // `data` is read only when `docs` gives no record list. With { docs: [{ id: 1 }], data: [{ id: 2
  // }] } the result is row 1; without `docs` it is row 2.
  const docs = asRecordList(memberOf(answer, 'docs'));
  return docs ?? rowsOf(memberOf(answer, 'data'));
}

interface PagePayload {
  page: unknown;
}
interface FeedPayload {
  page: number;
  limit: number;
  pageId: unknown;
}

/**
 * Taken from `requestEffect` itself, so the options here follow any change to its signature.
 */
type Spec = Parameters<typeof requestEffect<unknown, RecommendedState>>[1];
/**
 * Fixes the state type once, leaving each effect to name just its payload. The payload is unknown
 * inside `spec`, so a `store` function that needs it must narrow it first.
 */
const effect = <P>(name: Parameters<typeof requestEffect>[0], spec: Spec) =>
  requestEffect<P, RecommendedState>(name, spec);

export const recommendedModel = defineModel({
  namespace: 'recommended',
  state: initialRecommendedState,
  effects: {
    homeBanner: effect<PagePayload>('homeBanner', { store: a => ({ bannerArr: rowsOf(a) }) }),
    getAdDataModal: effect<PagePayload>('getAdDataModal', {
      store: a => ({ AdData: rowsOf(a)[0] ?? null }),
    }),
    homeIcon: effect<PagePayload>('homeIcon', { store: a => ({ homeIconArr: rowsOf(a) }) }),
    homeBoutique: effect<{ pageId: unknown }>('homeBoutique', {
      store: a => ({ recommendedArr: rowsOf(memberOf(a, 'categories')) }),
    }),
    live: effect<FeedPayload>('live', {
      store: a => ({ recommendedLiveArr: rowsOf(memberOf(a, 'docs')) }),
    }),
    departmentHomeAll: effect<FeedPayload>('departmentHomeAll', {
      // `docsOrData` would turn a non-record into an empty feed; this test demands a record first.
      accepts: a => asRecord(a) !== undefined,
      store: a => ({ recommendedContentList: docsOrData(a), HomeIsReload: false }),
      failed: { HomeIsReload: false },
    }),
    getContent: effect<{ id: string | number; content_from: 'ios' | 'android' }>('getContent', {
      accepts: a => asRecord(a) !== undefined,
      store: a => ({ ContentDetails: asRecord(a) ?? null }),
    }),
    pharmacopeiaDetail: effect<{ id: string }>('pharmacopeiaDetail', {
      // Success must be exactly true; a truthy 1 or 'true' does not pass.
      accepts: a => memberOf(a, 'success') === true,
      store: a => ({ pharmacopeiaDetail: asRecord(memberOf(a, 'result')) ?? null }),
    }),
    getTopicList: effect<Record<string, never>>('getTopicList', {
      // Checked before mapping, because `rowsOf` would make an empty topic list of a missing
      // `result`.
      accepts: a => Array.isArray(memberOf(a, 'result')),
      store: a => ({
        topicList: rowsOf(memberOf(a, 'result')).map(t => stringOf(t.identifier)),
      }),
    }),
  },
});
