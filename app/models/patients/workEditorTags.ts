import { defineModel, initialState } from '../../core/modelTypes';
import { requestEffect } from '../requestEffects';

export interface WorkEditorTagsState {
  tagsArr: unknown;
}

/** The patient tags as the server answers them; only kept. */
export const workEditorTagsModel = defineModel({
  namespace: 'workEditorTags',
  state: initialState<WorkEditorTagsState>({ tagsArr: [] }),
  effects: {
    getTag: requestEffect<Record<string, never>, WorkEditorTagsState>('getTag', {
      rejects: true,
      store: a => ({ tagsArr: a }),
    }),
  },
});
