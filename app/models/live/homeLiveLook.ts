/*
 * Holds what the live room shows and turns request answers into that state. Content answers pass
 * through `readContentDetail`, which also decides whether an answer is accepted, so an unreadable
 * one changes nothing; for `getContent`, `storedContent` then builds the members to store.
 * Comment, like and share answers go to members of their own, and several actions raise
 * `isChange`, which `getContent` lowers again. `getArticles` instead merges new sections into the
 * record already shown, so it needs a content load first.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { asRecord, asRecordList, listMember, memberOf, numberOf } from '../../utils/shapes';
import { requestEffect, requestEffects } from '../requestEffects';
import { commentDocs, type CommentPageQuery, type CommentRow } from './hotComment';
import { liveRecordEffect } from './livePop';
import { readContentDetail, type ContentDetail } from './contentDetail';

export interface HomeLiveLookState {
  ContentDetails: ContentDetail | undefined;
  ContentDetailInfo: ContentDetail | undefined;
  permissArray: string[];
  /** Index of the series day the server marked; undefined when none is known. */
  apiIsSelect: number | undefined;
  /**
   * True from the start; `getContent` lowers it, while sign-up, a notice and `Commentlike` raise
   * it.
   */
  isChange: boolean;
  mRecordId: string | number;
  shareAppInfo: Record<string, unknown> | undefined;
  /**
   * Filled by the `Commentlike` effect; the answer of `likeComment` goes to `commentlikeDict`, so
   * the two names are easy to swap.
   */
  likeCommentDict: Record<string, unknown>;
  commentlikeDict: Record<string, unknown>;
  favoriteCommentDict: Record<string, unknown>;
  getcommentList: CommentRow[];
  commentLength: number;
  categoriesArr: unknown[];
  text: unknown;
}

export interface ContentQuery {
  id: string;
  content_from: 'ios' | 'android';
  mode?: unknown;
}

/** The last series day with `selected` 1, or undefined when none has it. */
export function markedDay(detail: ContentDetail): number | undefined {
  const days = detail.detail.collections;
  for (let i = days.length - 1; i >= 0; i -= 1) {
    if (numberOf(days[i]?.selected) === 1) {
      return i;
    }
  }
  return undefined;
}

/** What a loaded record stores; a series without days keeps the earlier marked day. */
export function storedContent(detail: ContentDetail): Partial<HomeLiveLookState> {
  const stored: Partial<HomeLiveLookState> = {
    ContentDetails: detail,
    isChange: false,
    mRecordId: '',
    permissArray: detail.userRange,
  };
  // Leaving the member out keeps the earlier index, while undefined clears it: after index 1, an
  // empty series keeps 1, but a series whose days are all unmarked stores undefined.
  if (detail.detail.collections.length > 0) {
    stored.apiIsSelect = markedDay(detail);
  }
  return stored;
}

const isDetail = (answer: unknown) => readContentDetail(answer) !== undefined;
/**
 * An answer that is not a record becomes {}, so the members filled from it stay objects.
 */
const record = (answer: unknown) => asRecord(answer) ?? {};

type PlainEffects = 'signup' | 'notice' | 'addFootPrint' | 'userShareApp';

/** A comment or a reply sent from the live room. */
export interface LiveReplyPayload {
  id: string;
  value: string;
  type: unknown;
  stage: unknown;
  from?: string;
  first_from?: string;
  living?: true;
}

/** The live room's model: the shown record, its audience list, share payload and play record id. */
export const homeLiveLookModel = defineModel({
  namespace: 'homeLiveLook',
  state: initialState<HomeLiveLookState>({
    ContentDetails: undefined,
    ContentDetailInfo: undefined,
    permissArray: [],
    apiIsSelect: undefined,
    isChange: true,
    mRecordId: '',
    shareAppInfo: undefined,
    likeCommentDict: {},
    commentlikeDict: {},
    favoriteCommentDict: {},
    getcommentList: [],
    commentLength: 0,
    categoriesArr: [],
    text: undefined,
  }),
  effects: {
    getContent: requestEffect<ContentQuery, HomeLiveLookState>('getContent', {
      accepts: isDetail,
      handsBack: true,
      store: a => storedContent(readContentDetail(a) as ContentDetail),
    }),
    getContentDetail: requestEffect<{ id?: string; content_from: string }, HomeLiveLookState>(
      'getContentDetail',
      {
        accepts: isDetail,
        handsBack: true,
        // Both members get the same object. The audience list, marked day, record id and reload
        // flag stay as they were, unlike after `getContent`.
        store: a => {
          const detail = readContentDetail(a);
          return { ContentDetailInfo: detail, ContentDetails: detail };
        },
      },
    ),
    getcommentList: requestEffect<CommentPageQuery, HomeLiveLookState>('getcommentList', {
      handsBack: true,
      // The page replaces the stored rows instead of joining them; a missing `total` counts as 0.
      store: a => ({
        getcommentList: commentDocs(a),
        commentLength: numberOf(memberOf(a, 'total')) ?? 0,
      }),
    }),
    liveRecord: liveRecordEffect<HomeLiveLookState>(),
    Commentlike: requestEffect<{ id: string }, HomeLiveLookState>('Commentlike', {
      handsBack: true,
      store: a => ({ isChange: true, likeCommentDict: record(a) }),
    }),
    favoriteComment: requestEffect<{ Id: string }, HomeLiveLookState>('favoriteComment', {
      handsBack: true,
      store: a => ({ favoriteCommentDict: record(a) }),
    }),
    likeComment: requestEffect<{ id: string }, HomeLiveLookState>('likeComment', {
      handsBack: true,
      store: a => ({ commentlikeDict: record(a) }),
    }),
    replyComment: requestEffect<LiveReplyPayload, HomeLiveLookState>('replyComment', {
      store: false,
    }),
    ...requestEffects<PlainEffects, HomeLiveLookState>({
      signup: { store: () => ({ isChange: true }) },
      notice: { store: () => ({ isChange: true }) },
      addFootPrint: { store: false },
      userShareApp: { store: a => ({ shareAppInfo: asRecord(a) }) },
    }),
    *getArticles(action: ModelAction<{ videoId: string; content_from: string }>, ops: EffectOps) {
      const shown: unknown = yield ops.select(
        (s: { homeLiveLook: HomeLiveLookState }) => s.homeLiveLook.ContentDetails,
      );
      const ran: unknown = yield* requestEffect('getArticles', { handsBack: true, store: false })(
        action,
        ops,
      );
      const detail = shown as ContentDetail | undefined;
      // Without a handed-back answer or a shown record there is nothing to merge, and the caller
      // gets undefined instead of true.
      if (!ran || !detail) {
        return undefined;
      }
      // The list sits under `data.sections`; when it is missing, the shown sections become empty.
      const sections = asRecordList(listMember(memberOf(ran, 'data'), 'sections')) ?? [];
      // Both levels are copied so that the stored record is not changed in place and its other
      // members are kept.
      yield ops.put({
        type: 'updateState',
        payload: { ContentDetails: { ...detail, detail: { ...detail.detail, sections } } },
      });
      return true;
    },
  },
});
