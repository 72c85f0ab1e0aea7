/*
 * Keeps the reply sheet's like and favourite answers. Each of those three effects stores its
 * answer, raises `isChange` and hands the answer back, while `replyComment` stores nothing.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import type { ContentDetail } from './contentDetail';

export interface ModalCommentState {
  categoriesArr: unknown[];
  text: unknown;
  ContentDetails: ContentDetail | null;
  favoriteCommentDict: Record<string, unknown>;
  /**
   * Holds the answer of `likeComment`; `likeCommentDict` holds that of `Commentlike`.
   */
  commentlikeDict: Record<string, unknown>;
  likeCommentDict: Record<string, unknown>;
  isChange: boolean;
}

/** A reply sent from the reply sheet. */
export interface SheetReplyPayload {
  id: string;
  value: string;
  type: unknown;
  stage: unknown;
  /**
   * Both origins are required here, while the live room's payload may leave them out.
   */
  from: string;
  first_from: string;
}

/**
 * {} stands in for an answer that is no record, so the three members stay objects.
 */
const record = (answer: unknown) => asRecord(answer) ?? {};

/** The reply sheet's model: likes, a reply, the content like and favourite. */
export const modalCommentModel = defineModel({
  namespace: 'modalComment',
  state: initialState<ModalCommentState>({
    categoriesArr: [],
    text: null,
    ContentDetails: null,
    favoriteCommentDict: {},
    commentlikeDict: {},
    likeCommentDict: {},
    isChange: true,
  }),
  effects: {
    likeComment: requestEffect<{ id: string }, ModalCommentState>('likeComment', {
      handsBack: true,
      store: a => ({ commentlikeDict: record(a), isChange: true }),
    }),
    replyComment: requestEffect<SheetReplyPayload, ModalCommentState>('replyComment', {
      store: false,
    }),
    Commentlike: requestEffect<{ id: string }, ModalCommentState>('Commentlike', {
      handsBack: true,
      store: a => ({ likeCommentDict: record(a), isChange: true }),
    }),
    favoriteComment: requestEffect<{ Id: string }, ModalCommentState>('favoriteComment', {
      handsBack: true,
      // The favourite raises the flag here, unlike in the live room and replay models, where it
      // only stores its answer.
      store: a => ({ favoriteCommentDict: record(a), isChange: true }),
    }),
  },
});
