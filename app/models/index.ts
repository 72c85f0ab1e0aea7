import { defineModel, type AreaModels, type Model } from '../core/modelTypes';
import { modelNames } from '../core/modelNames';
import { builtModels, lazyAreas } from './registry';

/** A model not built yet: its namespace with an empty state. */
function placeholderModel(namespace: string): Model<object> {
  return defineModel({ namespace, state: {} });
}

/** Every model of the app in registration order: the built ones, placeholders for the rest. */
function inOrder(built: AreaModels): Model<object>[] {
  return modelNames.map(name => built[name] ?? placeholderModel(name));
}

/** Every model of the app, in registration order. */
export const appModels: Model<object>[] = inOrder(builtModels);

/**
 * Loads the models whose areas come later, giving every model in registration order; none where
 * every area is bundled with the app (Jest, phones). In the web build each area's table is a
 * chunk of its own.
 */
export function laterModels(): (() => Promise<Model<object>[]>) | undefined {
  if (lazyAreas.length === 0) {
    return undefined;
  }
  return () =>
    Promise.all(lazyAreas.map(load => load())).then(tables =>
      inOrder(Object.assign({}, builtModels, ...tables)),
    );
}
