/*
 * Fetches one page of a conversation and keeps it in place of the page before, so joining pages is
 * left to the caller.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { asRecordList, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

export interface ChatGPTState {
  /** The questions and answers of the last page that arrived. */
  chatDeList: Record<string, unknown>[];
}

/**
 * Used both to accept an answer and to store it, so the two steps agree on where the list is.
 */
const listIn = (answer: unknown) => asRecordList(memberOf(memberOf(answer, 'data'), 'list'));

export const chatGPTModel = defineModel({
  namespace: 'chatGPT',
  state: initialState<ChatGPTState>({ chatDeList: [] }),
  effects: {
    getGPTChatByAccount: requestEffect<
      { page: number; pageSize: number; id: string },
      ChatGPTState
    >('getGPTChatByAccount', {
      accepts: a => listIn(a) !== undefined,
      // An accepted empty list clears the page held before.
      store: a => ({ chatDeList: listIn(a) ?? [] }),
      rejects: true,
    }),
  },
});
