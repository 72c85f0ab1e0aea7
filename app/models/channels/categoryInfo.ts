/*
 * Keeps one page of content rows for the `categoryInfo` namespace: a successful answer replaces
 * the rows, and a failed one leaves them, as no `failed` fields are passed.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { contentListEffect } from './channelAnswers';

/** The cases of a department icon: one page of rows. */
export interface CategoryInfoState {
  categoryArr: ContentItem[];
}

export const categoryInfoModel = defineModel({
  namespace: 'categoryInfo',
  state: initialState<CategoryInfoState>({ categoryArr: [] }),
  effects: {
    categoryInfoAll: contentListEffect<CategoryInfoState>('categoryInfoAll', rows => ({
      categoryArr: rows,
    })),
  },
});
