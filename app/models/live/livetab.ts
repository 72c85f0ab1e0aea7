import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { asRecord, asRecordList, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

/** The live tab and the recent lives: the page answered last, the account answered last. */
export interface LivetabState {
  LiveDocsArr: ContentItem[];
  userInfo: Record<string, unknown> | null;
}

/** The rows of a live page answer: its `docs` list, anything else none. */
export function liveDocs(answer: unknown): ContentItem[] {
  return asRecordList(memberOf(answer, 'docs')) ?? [];
}

export const livetabModel = defineModel({
  namespace: 'livetab',
  state: initialState<LivetabState>({ LiveDocsArr: [], userInfo: null }),
  effects: {
    /** Completes with the stored rows; a failed request completes with nothing. */
    live: requestEffect<{ page: number; limit: number }, LivetabState>('live', {
      accepts: a => asRecord(a) !== undefined,
      store: a => ({ LiveDocsArr: liveDocs(a) }),
      handsBack: true,
    }),
    hcpInfo: requestEffect<Record<string, never>, LivetabState>('hcpInfo', {
      store: a => {
        const record = asRecord(a);
        return record ? { userInfo: record } : undefined;
      },
    }),
  },
});
