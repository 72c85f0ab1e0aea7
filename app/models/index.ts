import { defineModel, type AreaModels, type Model } from '../core/modelTypes';
import { modelNames } from '../core/modelNames';
import { builtModels } from './registry';

const built: AreaModels = builtModels;

/** A model not built yet: its namespace with an empty state. */
function placeholderModel(namespace: string): Model<object> {
  return defineModel({ namespace, state: {} });
}

/** Every model of the app, in registration order. */
export const appModels: Model<object>[] = modelNames.map(
  name => built[name] ?? placeholderModel(name),
);
