/*
 * Loads the rows of a team tab into `cellList` and lowers `cellIsRoad` whether the request
 * succeeds or fails.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import type { ContentItem } from '../../utils/content/contentItem';
import { asRecord } from '../../utils/shapes';
import { docsOrData } from '../home/recommendedModel';
import { requestEffect } from '../requestEffects';

/** The list of one further tab of a team page, and its reload flag. */
export interface CellState {
  cellList: ContentItem[];
  /**
   * Starts raised, and no effect here raises it again.
   */
  cellIsRoad: boolean;
}

export const cellModel = defineModel({
  namespace: 'cell',
  state: initialState<CellState>({ cellList: [], cellIsRoad: true }),
  effects: {
    teamContent: requestEffect<{ page: number; limit: number; tab: unknown }, CellState>(
      'teamContent',
      {
        // An answer that is not a record counts as a failure, which keeps the earlier rows.
        accepts: a => asRecord(a) !== undefined,
        store: a => ({ cellList: docsOrData(a), cellIsRoad: false }),
        failed: { cellIsRoad: false },
      },
    ),
  },
});
