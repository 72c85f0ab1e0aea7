import { builtModels } from '../models/registry';
import { modelNames, type ModelName } from '../core/modelNames';
import { routeNames, tabNames, type ScreenName } from '../core/routeNames';
import { screenModules } from './screens';

/**
 * What is not built yet, computed from the tables: every screen named here is drawn by a
 * placeholder that shows its route name, and every model named here is registered with an empty
 * state. `npm run unbuilt` prints both lists.
 */
export const placeholderScreens: readonly ScreenName[] = [
  ...tabNames,
  ...routeNames.filter(n => n !== 'Tab'),
].filter(name => !(name in screenModules));

export const placeholderModels: readonly ModelName[] = modelNames.filter(
  name => !(name in builtModels),
);

/** Both lists as text, one name a line, for people to read. */
export function unbuiltReport(): string {
  return [
    `Screens drawn by a placeholder (${placeholderScreens.length}):`,
    ...placeholderScreens.map(n => `  ${n}`),
    `Models registered with an empty state (${placeholderModels.length}):`,
    ...placeholderModels.map(n => `  ${n}`),
    '',
  ].join('\n');
}
