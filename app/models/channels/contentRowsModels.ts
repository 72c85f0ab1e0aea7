import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { contentListEffect } from './channelAnswers';

/** A channel model that keeps the rows of its last successful list page. */
export interface ContentRowsState {
  categoryArr: ContentItem[];
}

function contentRowsModel(namespace: string) {
  return defineModel({
    namespace,
    state: initialState<ContentRowsState>({ categoryArr: [] }),
    effects: {
      categoryInfoAll: contentListEffect<ContentRowsState>('categoryInfoAll', rows => ({
        categoryArr: rows,
      })),
    },
  });
}

/** The cases of a department icon: one page of rows. */
export const categoryInfoModel = contentRowsModel('categoryInfo');

/** The surgery channel search: the rows of the last successful search. */
export const surgerySearchModel = contentRowsModel('surgerySearch');
