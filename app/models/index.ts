import type { AreaModels, Model } from '../core/modelTypes';
import { modelNames } from '../core/modelNames';
import { builtModels, lazyAreas } from './registry';

/** Every model of the app in registration order; the tables name every model. */
function inOrder(tables: AreaModels): Model<object>[] {
  return modelNames.map(name => {
    const model = tables[name];
    if (!model) {
      throw new Error(`No model for namespace ${name}`);
    }
    return model;
  });
}

/** Every model of the app, in registration order; none in the web build, whose areas come later. */
export const appModels: Model<object>[] = lazyAreas.length === 0 ? inOrder(builtModels) : [];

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
