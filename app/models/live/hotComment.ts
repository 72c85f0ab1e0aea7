/*
 * Loads two comment lists and records likes and favourites. Both page requests lower
 * `formationIsReload`; a like or a favourite raises it, and a reply leaves it alone. `commentDocs`
 * reads the rows here and in the live room and replay models, so a change to it reaches all three.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord, asRecordList, memberOf, numberOf } from '../../utils/shapes';
import { requestEffect, requestEffects } from '../requestEffects';

export type CommentRow = Record<string, unknown>;

export interface HotCommentState {
  getcommentList: CommentRow[];
  commentLength: number;
  livingCommentList: CommentRow[];
  formationIsReload: boolean;
  likeCommentDict: Record<string, unknown>;
  favoriteCommentDict: Record<string, unknown>;
  commentlikeDict: Record<string, unknown>;
}

/** What a comment page asks for. */
export interface CommentPageQuery {
  id: string;
  page: number;
  limit: number;
  blockcomment: 1 | 2;
}

/** The rows of a comment page answer; none when it has no `docs` list. */
export function commentDocs(answer: unknown): CommentRow[] {
  // A missing list gives [], so the callers can store the result without a check of their own.
  return asRecordList(memberOf(answer, 'docs')) ?? [];
}

/**
 * An answer that is no record becomes {}.
 */
const record = (answer: unknown) => asRecord(answer) ?? {};

/** The comment list's model: its two page requests hand their answers back to the list. */
export const hotCommentModel = defineModel({
  namespace: 'hotComment',
  state: initialState<HotCommentState>({
    getcommentList: [],
    commentLength: 0,
    livingCommentList: [],
    formationIsReload: true,
    likeCommentDict: {},
    favoriteCommentDict: {},
    commentlikeDict: {},
  }),
  effects: {
    getcommentList: requestEffect<CommentPageQuery, HotCommentState>('getcommentList', {
      handsBack: true,
      // Rows and count are replaced together; without a `total` the count is 0 even when rows
      // came.
      store: a => ({
        getcommentList: commentDocs(a),
        commentLength: numberOf(memberOf(a, 'total')) ?? 0,
        formationIsReload: false,
      }),
    }),
    livingCommentList: requestEffect<CommentPageQuery, HotCommentState>('livingCommentList', {
      handsBack: true,
      // This list stores no count: `commentLength` still belongs to the answer of
      // `getcommentList`.
      store: a => ({ livingCommentList: commentDocs(a), formationIsReload: false }),
    }),
    ...requestEffects<
      'Commentlike' | 'favoriteComment' | 'likeComment' | 'replyComment',
      HotCommentState
    >({
      Commentlike: { store: a => ({ likeCommentDict: record(a), formationIsReload: true }) },
      favoriteComment: {
        store: a => ({ favoriteCommentDict: record(a), formationIsReload: true }),
      },
      likeComment: { store: a => ({ commentlikeDict: record(a), formationIsReload: true }) },
      replyComment: { store: false },
    }),
  },
});
