/*
 * Holds two models whose effects are built with `requestEffect`: a request goes out, its answer is
 * narrowed to rows or a record, and the result is stored in the model's own slice. Both models use
 * the `departmentHomeAll` service, yet each keeps its own rows, so loading one list leaves the
 * other alone. Only `subPublic` carries a reload flag, and its list request lowers that flag on
 * success and on failure.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { asRecord, memberOf, numberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { docsOrData, rowsOf } from '../home/recommendedModel';
import { tagChips, tagEffect, type ChannelTag } from './channelAnswers';

type Row = Record<string, unknown>;
/**
 * List requests use this as their acceptance check, so a reply that is not a record keeps the
 * stored rows instead of emptying them.
 */
const isAnswer = (a: unknown) => asRecord(a) !== undefined;

/** The shared channel list of the literature views and the boutique category pages. */
export interface SubPublicState {
  subArr: ContentItem[];
  /**
   * Holds `{}` until the first list answer, then undefined whenever an answer has no boutique
   * record, so readers must handle both.
   */
  boutique: Row | undefined;
  boutiqueAmountCount: number;
  /**
   * Starts raised; no effect of this model raises it again.
   */
  subIsReload: boolean;
  tagArr: ChannelTag[];
  /**
   * Kept apart from `subArr`, so loading a sub-category does not replace the main list.
   */
  subDArr: ContentItem[];
  childArr: Row[];
  appShareInfo: Row;
}

export const subPublicModel = defineModel({
  namespace: 'subPublic',
  state: initialState<SubPublicState>({
    subArr: [],
    boutique: {},
    boutiqueAmountCount: 0,
    subIsReload: true,
    tagArr: [],
    subDArr: [],
    childArr: [],
    appShareInfo: {},
  }),
  effects: {
    departmentHomeAll: requestEffect<
      {
        page: number;
        limit: number;
        pageId?: unknown;
        keyword?: string;
        tag?: unknown;
        category?: unknown;
        topicteam?: string;
      },
      SubPublicState
    >('departmentHomeAll', {
      accepts: isAnswer,
      failed: { subIsReload: false },
      callback: docsOrData,
      // The boutique and its count are rewritten with every page. A boutique with `contentreadNum`
      // 12 gives a count of 12; without a boutique, or without a usable number, the count is 0, so
      // no earlier value lingers.
      store: a => {
        const boutique = asRecord(memberOf(a, 'boutique'));
        return {
          subArr: docsOrData(a),
          boutique,
          boutiqueAmountCount: boutique ? numberOf(boutique.contentreadNum) ?? 0 : 0,
          subIsReload: false,
        };
      },
    }),
    tag: tagEffect<{ page?: string }, SubPublicState>('tag', a => ({ tagArr: tagChips(a) })),
    subTempContent: requestEffect<
      { page: number; limit: number; category: readonly string[] },
      SubPublicState
    >('subTempContent', {
      // Only `docs` is read here, with no fallback to `data` as in the main list.
      store: a => ({ subDArr: rowsOf(memberOf(a, 'docs')) }),
      callback: a => rowsOf(memberOf(a, 'docs')),
    }),
    childenBoutique: requestEffect<{ parent?: unknown }, SubPublicState>('childenBoutique', {
      store: a => ({ childArr: rowsOf(memberOf(a, 'categories')) }),
      handsBack: true,
    }),
    userShareApp: requestEffect<
      { type: number; contentId: unknown; titleName: string },
      SubPublicState
    >('userShareApp', {
      // An answer that is not a record is stored as `{}`, so `appShareInfo` can be read without a
      // null check.
      store: a => ({ appShareInfo: asRecord(a) ?? {} }),
      callback: true,
      handsBack: true,
    }),
  },
});

/** A department page: banners, icons, expert teams and one page of content rows. */
export interface DepartmentHomeState {
  bannerArr: Row[];
  homeIconArr: Row[];
  boutiqueArr: Row[];
  departmentAllArr: ContentItem[];
}

export interface DepartmentListPayload {
  page: number | string;
  pageId: unknown;
  limit: number | string;
  category?: string;
  keyword?: string;
  tag?: string;
}

/**
 * Each effect writes a different field, so the four requests of a page can finish in any order
 * without overwriting one another.
 */
export const departmentHomeModel = defineModel({
  namespace: 'departmentHome',
  state: initialState<DepartmentHomeState>({
    bannerArr: [],
    homeIconArr: [],
    boutiqueArr: [],
    departmentAllArr: [],
  }),
  effects: {
    departmentHomeBanner: requestEffect<{ page: unknown }, DepartmentHomeState>(
      'departmentHomeBanner',
      { store: a => ({ bannerArr: rowsOf(a) }), callback: rowsOf },
    ),
    departmentHomeIcon: requestEffect<{ page: unknown }, DepartmentHomeState>(
      'departmentHomeIcon',
      { store: a => ({ homeIconArr: rowsOf(a) }), callback: rowsOf },
    ),
    departmentHomeSpeicial: requestEffect<
      { pageId?: unknown; page?: unknown; category?: string; q?: string },
      DepartmentHomeState
    >('departmentHomeSpeicial', { store: a => ({ boutiqueArr: rowsOf(a) }), callback: rowsOf }),
    departmentHomeAll: requestEffect<DepartmentListPayload, DepartmentHomeState>(
      'departmentHomeAll',
      {
        accepts: isAnswer,
        // A new page replaces the previous rows; nothing is appended, so a caller that scrolls
        // through pages must collect them itself.
        store: a => ({ departmentAllArr: docsOrData(a) }),
        callback: docsOrData,
      },
    ),
  },
});
