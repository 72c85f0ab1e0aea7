/*
 * Holds a channel's rows and stage tags, each filled by its own effect; the shared channel helpers
 * do the requesting and leave only the mapping from answer to state here.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { contentListEffect, tagChips, tagEffect, type ChannelTag } from './channelAnswers';

/** The surgery and meeting channel: one page of rows, the stage tags and the reload flag. */
export interface SurgeryState {
  categoryArr: ContentItem[];
  tagArr: ChannelTag[];
  /**
   * Starts true; the row request lowers it on success and on failure, while the tag request leaves
   * it alone.
   */
  subIsReload: boolean;
}

export const surgeryModel = defineModel({
  namespace: 'surgery',
  state: initialState<SurgeryState>({ categoryArr: [], tagArr: [], subIsReload: true }),
  effects: {
    stageEnums: tagEffect<Record<string, never>, SurgeryState>('myStageEnums', a => ({
      tagArr: tagChips(a),
    })),
    categoryInfoAll: contentListEffect<SurgeryState>(
      'categoryInfoAll',
      rows => ({ categoryArr: rows, subIsReload: false }),
      { subIsReload: false },
    ),
  },
});
