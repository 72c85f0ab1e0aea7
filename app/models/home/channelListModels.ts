import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { asRecord, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { channelTags } from './homeAnswers';
import { docsOrData, rowsOf } from './recommendedModel';
import type { ChannelTag } from './homeState';

/** The tags of a tag answer: its `result` list, or the answer itself when it is the list. */
export function tagList(answer: unknown): unknown {
  const result = memberOf(answer, 'result');
  return Array.isArray(result) ? result : Array.isArray(answer) ? answer : [];
}

interface ListPayload {
  page: number;
  limit: number;
  pageId: unknown;
  tag?: unknown;
}

/** The surgery-video channel: one page of rows and the page's tags. */
export interface ShoushujpState {
  shouShuContentList: ContentItem[];
  sjIsReload: boolean;
  tagArr: ChannelTag[];
  tagReload: boolean;
}

export const shoushujpModel = defineModel({
  namespace: 'shoushujp',
  state: initialState<ShoushujpState>({
    shouShuContentList: [],
    sjIsReload: true,
    tagArr: [],
    tagReload: true,
  }),
  effects: {
    departmentHomeAll: requestEffect<ListPayload, ShoushujpState>('departmentHomeAll', {
      accepts: a => asRecord(a) !== undefined,
      store: a => ({ shouShuContentList: docsOrData(a), sjIsReload: false }),
      failed: { sjIsReload: false },
    }),
    getPageTag: requestEffect<{ pageId: unknown }, ShoushujpState>('getPageTag', {
      store: a => ({ tagArr: channelTags(tagList(a))?.tagArr ?? [], tagReload: false }),
    }),
  },
});

/** The live channel of the Home tab: the lives of the page fetched last. */
export interface LiveState {
  docsArr: ContentItem[];
  categoriesArr: unknown[];
  text: unknown;
}

export const liveModel = defineModel({
  namespace: 'live',
  state: initialState<LiveState>({ docsArr: [], categoriesArr: [], text: null }),
  effects: {
    live: requestEffect<ListPayload, LiveState>('live', {
      accepts: a => asRecord(a) !== undefined,
      store: a => ({ docsArr: rowsOf(memberOf(a, 'docs')) }),
    }),
  },
});
