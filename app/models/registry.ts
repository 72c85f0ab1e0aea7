import type { Model } from '../router/modelTypes';
import type { ModelName } from '../router/modelNames';

/** Built models by namespace; names missing here are registered as placeholders. */
export const builtModels: Partial<Record<ModelName, Model<object>>> = {};
