/*
 * Keeps a zone's categories, its tags and the children of one opened category, each filled by its
 * own request. Answers arrive as unknown and pass through the shared home readers before they
 * reach the state. The reload flag starts raised, and the categories request lowers it on failure
 * as well as on success.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { memberOf } from '../../utils/shapes';
import { channelTags } from '../home/homeAnswers';
import type { ChannelTag } from '../home/homeState';
import { tagList } from '../home/channelListModels';
import { rowsOf } from '../home/recommendedModel';
import { requestEffect } from '../requestEffects';

type Row = Record<string, unknown>;

/** The boutique zone: categories, tags and the children of the category opened last. */
export interface PrefectureState {
  categoriesArr: Row[];
  tagArr: ChannelTag[];
  childArr: Row[];
  pfIsReload: boolean;
}

export const prefectureModel = defineModel({
  namespace: 'prefecture',
  state: initialState<PrefectureState>({
    categoriesArr: [],
    tagArr: [],
    childArr: [],
    pfIsReload: true,
  }),
  effects: {
    homeBoutique: requestEffect<{ pageId: unknown; tagId?: unknown }, PrefectureState>(
      'homeBoutique',
      {
        // Rows and flag go out in one update, so no state holds the new rows with the flag still
        // raised.
        store: a => ({ categoriesArr: rowsOf(memberOf(a, 'categories')), pfIsReload: false }),
        failed: { pfIsReload: false },
      },
    ),
    getPageTag: requestEffect<{ pageId: unknown }, PrefectureState>('getPageTag', {
      // When channelTags gives no result, the held tags are replaced by an empty list, not by
      // undefined.
      store: a => ({ tagArr: channelTags(tagList(a))?.tagArr ?? [] }),
    }),
    childenBoutique: requestEffect<{ parent: unknown }, PrefectureState>('childenBoutique', {
      // The children aren't keyed by parent, so each answer replaces those of the category opened
      // before.
      store: a => ({ childArr: rowsOf(memberOf(a, 'categories')) }),
      handsBack: true,
    }),
  },
});
