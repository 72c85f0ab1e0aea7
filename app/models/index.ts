import { defineModel, type Model } from '../router/modelTypes';
import { modelNames } from '../router/modelNames';
import { builtModels } from './registry';

/** A model not built yet: its namespace with an empty state. */
function placeholderModel(namespace: string): Model<object> {
  return defineModel({ namespace, state: {} });
}

/** Every model of the app, in registration order. */
export const appModels: Model<object>[] = modelNames.map(
  name => builtModels[name] ?? placeholderModel(name),
);
