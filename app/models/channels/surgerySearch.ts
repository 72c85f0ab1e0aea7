/*
 * Issues the same categoryInfoAll request as the surgery channel but keeps the rows under its own
 * namespace, so a search doesn't replace the rows that channel holds.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { contentListEffect } from './channelAnswers';

/** The surgery channel search: the rows of the last successful search. */
export interface SurgerySearchState {
  categoryArr: ContentItem[];
}

export const surgerySearchModel = defineModel({
  namespace: 'surgerySearch',
  state: initialState<SurgerySearchState>({ categoryArr: [] }),
  effects: {
    categoryInfoAll: contentListEffect<SurgerySearchState>('categoryInfoAll', rows => ({
      categoryArr: rows,
    })),
  },
});
