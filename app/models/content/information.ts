/*
 * Keeps one article, a page of its comments and the last answers to likes, favourites, replies and
 * shares. The specs given to `requestEffects` say how an answer becomes state; the model then
 * wraps each effect to type its payload, and `getContent` and `contentsFavorite` also raise a
 * reload flag in another slice after a success. `formationIsReload` starts true, falls when the
 * article or a comment page is stored, and is raised by `Commentlike` and `contentsFavorite`.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord, asRecordList, memberOf, numberOf } from '../../utils/shapes';
import { requestEffects } from '../requestEffects';
import { readContentDetail, type ContentDetail } from './contentDetail';
import { thenPut, withPayload } from './effectShapes';

type Row = Record<string, unknown>;

export interface InformationState {
  ContentDetails: ContentDetail | null;
  formationIsReload: boolean;
  /**
   * Holds only the page loaded last: each answer replaces the list, so joining pages is left to
   * the reader of this state.
   */
  getcommentList: Row[];
  commentLength: number;
  /**
   * Filled by the `Commentlike` effect, while `commentlikeDict` below is filled by `likeComment`;
   * the names cross, so check the effect before reading either.
   */
  likeCommentDict: Row;
  commentlikeDict: Row;
  favoriteCommentDict: Row;
  replyCommentDict: Row;
  contentShareDict: Row;
}

export const initialInformationState = initialState<InformationState>({
  ContentDetails: null,
  formationIsReload: true,
  getcommentList: [],
  commentLength: 0,
  likeCommentDict: {},
  commentlikeDict: {},
  favoriteCommentDict: {},
  replyCommentDict: {},
  contentShareDict: {},
});

export type ContentFrom = 'ios' | 'android';

/**
 * The `msgDetail` model types its own `getContent` with this payload too, so a change here reaches
 * both models.
 */
export interface DetailPayload {
  /** Absent when a tapped link named no id. */
  id?: string;
  content_from: ContentFrom;
  mode?: string;
}

export interface CommentPagePayload {
  page: number;
  limit: number;
  blockcomment: 1 | 2;
  id: string;
}

export interface ReplyPayload {
  id: string;
  value: string;
  type: string;
  stage: number;
  from?: string;
  first_from?: string;
}

/**
 * An answer that is not a record becomes an empty one, so the dict fields can be read without a
 * null check.
 */
const record = (answer: unknown): Row => asRecord(answer) ?? {};

const effects = requestEffects<
  | 'getContent'
  | 'getcommentList'
  | 'addFootPrint'
  | 'sourceStatic'
  | 'Commentlike'
  | 'likeComment'
  | 'favoriteComment'
  | 'replyComment'
  | 'contentsShare'
  | 'contentsFavorite',
  InformationState
>({
  getContent: {
    rejects: true,
    handsBack: true,
    // The same reader decides acceptance and builds the stored value, so the null fallback in
    // `store` only satisfies the type.
    accepts: a => readContentDetail(a) !== undefined,
    store: a => ({ ContentDetails: readContentDetail(a) ?? null, formationIsReload: false }),
  },
  getcommentList: {
    handsBack: true,
    // An answer without `docs` or `total` empties the list and sets the length to 0 rather than
    // keeping the previous page; the flag falls either way.
    store: a => ({
      getcommentList: asRecordList(memberOf(a, 'docs')) ?? [],
      commentLength: numberOf(memberOf(a, 'total')) ?? 0,
      formationIsReload: false,
    }),
  },
  addFootPrint: { store: false },
  sourceStatic: { store: false, callback: true },
  Commentlike: {
    handsBack: true,
    // Unlike `likeComment`, this also raises `formationIsReload`, marking the loaded article and
    // comments as out of date.
    store: a => ({ likeCommentDict: record(a), formationIsReload: true }),
  },
  likeComment: { handsBack: true, store: a => ({ commentlikeDict: record(a) }) },
  favoriteComment: { handsBack: true, store: a => ({ favoriteCommentDict: record(a) }) },
  replyComment: { handsBack: true, store: a => ({ replyCommentDict: record(a) }) },
  contentsShare: {
    handsBack: true,
    // Only the share answer is unwrapped from `result`; the like, favourite and reply answers are
    // stored whole.
    store: a => ({ contentShareDict: record(memberOf(a, 'result')) }),
  },
  contentsFavorite: { store: () => ({ formationIsReload: true }) },
});

/**
 * The article page's model, shared by every open article page. After a success an effect completes
 * with true, or with `{data: answer}` where the page reads the answer at once; after a failure it
 * completes with nothing, and `getContent` ends as failed (also when the answer holds no detail).
 */
export const informationModel = defineModel({
  namespace: 'information',
  state: initialInformationState,
  effects: {
    getContent: thenPut<DetailPayload>(effects.getContent, {
      type: 'pharmacopeia/updateState',
      payload: { HpIsReload: true },
    }),
    getcommentList: withPayload<CommentPagePayload>(effects.getcommentList),
    addFootPrint: withPayload<{ source: string }>(effects.addFootPrint),
    sourceStatic: withPayload<{
      content: string;
      stage: unknown;
      content_type: unknown;
      source: string;
    }>(effects.sourceStatic),
    Commentlike: withPayload<{ id: string }>(effects.Commentlike),
    likeComment: withPayload<{ id: string }>(effects.likeComment),
    favoriteComment: withPayload<{ Id: string }>(effects.favoriteComment),
    replyComment: withPayload<ReplyPayload>(effects.replyComment),
    contentsShare: withPayload<{ id: string }>(effects.contentsShare),
    contentsFavorite: thenPut<Record<string, unknown>>(effects.contentsFavorite, {
      type: 'my/updateState',
      payload: { myPageIsReload: true },
    }),
  },
});
