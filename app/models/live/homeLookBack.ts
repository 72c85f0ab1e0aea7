/*
 * Holds the replay pages' state and fills it from request answers, using the live room's content
 * rules through `storedContent`. Opening content goes through `getContent`, which also resets the
 * chapter player's record id in `livePop`; content looked up through `getContentDetail` is stored
 * apart in `ContentDetailInfo`. The comment list, the likes and the favourite hand their answers
 * back to the caller as well as storing them. Because open pages share this state, the content
 * loaded last replaces what an earlier page stored.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { asRecord, memberOf, numberOf } from '../../utils/shapes';
import { requestEffect, requestEffects } from '../requestEffects';
import { readContentDetail, type ContentDetail } from './contentDetail';
import { storedContent, type ContentQuery, type LiveReplyPayload } from './homeLiveLook';
import { commentDocs, type CommentPageQuery, type CommentRow } from './hotComment';
import { liveRecordEffect } from './livePop';

export interface HomeLookBackState {
  ContentDetails: ContentDetail | undefined;
  /**
   * Starts true; both content loads lower it, and `Commentlike`, `likeComment` and `notice` raise
   * it.
   */
  isChange: boolean;
  permissArray: string[];
  /** Index of the series day the server marked; undefined when none is known. */
  apiIsSelect: number | undefined;
  /** The content fetched for the last page link. */
  ContentDetailInfo: ContentDetail | undefined;
  getcommentList: CommentRow[];
  commentLength: number;
  favoriteCommentDict: Record<string, unknown>;
  likeCommentDict: Record<string, unknown>;
  commentlikeDict: Record<string, unknown>;
  shareAppInfo: Record<string, unknown> | undefined;
  userInfo: Record<string, unknown>;
  /**
   * This model's own play record id; the chapter player keeps another in `livePop`.
   */
  mRecordId: string | number;
  categoriesArr: unknown[];
  text: unknown;
}

const isDetail = (answer: unknown) => readContentDetail(answer) !== undefined;
const record = (answer: unknown) => asRecord(answer) ?? {};

type PlainEffects = 'notice' | 'addFootPrint' | 'userShareApp' | 'hcpInfo';

/** The replay page's model, shared by every open replay page. */
export const homeLookBackModel = defineModel({
  namespace: 'homeLookBack',
  state: initialState<HomeLookBackState>({
    ContentDetails: undefined,
    isChange: true,
    permissArray: [],
    apiIsSelect: undefined,
    ContentDetailInfo: undefined,
    getcommentList: [],
    commentLength: 0,
    favoriteCommentDict: {},
    likeCommentDict: {},
    commentlikeDict: {},
    shareAppInfo: undefined,
    userInfo: {},
    mRecordId: '',
    categoriesArr: [],
    text: undefined,
  }),
  effects: {
    /** Stores the content; the chapter player's record id starts again with each content. */
    *getContent(action: ModelAction<ContentQuery>, ops: EffectOps) {
      // `yield*` runs the request inside this effect, so the reset below comes only after the
      // request has finished.
      const ran: unknown = yield* requestEffect<ContentQuery, HomeLookBackState>('getContent', {
        accepts: isDetail,
        handsBack: true,
        store: a => storedContent(readContentDetail(a) as ContentDetail),
      })(action, ops);
      // After a failed or refused load the earlier content is still stored, so the player's id is
      // kept with it.
      if (ran) {
        yield ops.put({ type: 'livePop/updateState', payload: { mRecordId: '' } });
      }
      // Passed on because the wrapped request's result would otherwise be lost to the caller.
      return ran;
    },
    // A page link's content is kept apart: it never takes the place of the shown content.
    getContentDetail: requestEffect<ContentQuery, HomeLookBackState>('getContentDetail', {
      accepts: isDetail,
      handsBack: true,
      store: a => ({ ContentDetailInfo: readContentDetail(a), isChange: false }),
    }),
    // The comment side reads the answers of these four.
    getcommentList: requestEffect<CommentPageQuery, HomeLookBackState>('getcommentList', {
      // An answer that is no record is refused here, so it cannot empty the stored rows and set
      // the count to 0.
      accepts: a => asRecord(a) !== undefined,
      handsBack: true,
      store: a => ({
        getcommentList: commentDocs(a),
        commentLength: numberOf(memberOf(a, 'total')) ?? 0,
      }),
    }),
    Commentlike: requestEffect<{ id: string }, HomeLookBackState>('Commentlike', {
      handsBack: true,
      store: a => ({ isChange: true, likeCommentDict: record(a) }),
    }),
    favoriteComment: requestEffect<{ Id: string }, HomeLookBackState>('favoriteComment', {
      handsBack: true,
      // Unlike the two likes, the favourite leaves the reload flag alone.
      store: a => ({ favoriteCommentDict: record(a) }),
    }),
    likeComment: requestEffect<{ id: string }, HomeLookBackState>('likeComment', {
      handsBack: true,
      store: a => ({ isChange: true, commentlikeDict: record(a) }),
    }),
    replyComment: requestEffect<LiveReplyPayload, HomeLookBackState>('replyComment', {
      store: false,
    }),
    liveRecord: liveRecordEffect<HomeLookBackState>(),
    ...requestEffects<PlainEffects, HomeLookBackState>({
      notice: { store: () => ({ isChange: true }) },
      addFootPrint: { store: false },
      userShareApp: { store: a => ({ shareAppInfo: asRecord(a) }) },
      hcpInfo: { store: a => ({ userInfo: record(a) }) },
    }),
  },
});
