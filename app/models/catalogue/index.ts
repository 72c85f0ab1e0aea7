import type { AreaModels } from '../../core/modelTypes';
import { pharmacopeiaModel } from './pharmacopeia';

export type { PharmacopeiaState, CatalogueType } from './pharmacopeia';

/** The catalogue's models by namespace. */
export const catalogueModels = {
  pharmacopeia: pharmacopeiaModel,
} satisfies AreaModels;
