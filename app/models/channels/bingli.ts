import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { contentListEffect, tagChips, tagEffect, type ChannelTag } from './channelAnswers';

/** The case channel: one page of rows, the page tags ("全部" always) and the reload flag. */
export interface BingliState {
  BingArr: ContentItem[];
  tagArr: ChannelTag[];
  BlIsReload: boolean;
}

export const bingliModel = defineModel({
  namespace: 'bingli',
  state: initialState<BingliState>({ BingArr: [], tagArr: [], BlIsReload: true }),
  effects: {
    tag: tagEffect<{ page?: string }, BingliState>('tag', a => ({ tagArr: tagChips(a, true) })),
    departmentHomeAll: contentListEffect<BingliState>(
      'departmentHomeAll',
      rows => ({ BingArr: rows, BlIsReload: false }),
      { BlIsReload: false },
    ),
  },
});
