import { builtModels } from '../../models/registry';
import { modelNames } from '../../core/modelNames';
import { routeNames, tabNames } from '../../core/routeNames';
import { screenModules } from '../screens';

// The types already refuse a table with a name missing; this holds the tables to the name lists
// at run time too, so neither names anything the other lacks.
test('every route but the tab container has its screen, and the table names nothing else', () => {
  const drawn = [...routeNames.filter(n => n !== 'Tab'), ...tabNames].sort();
  expect(Object.keys(screenModules).sort()).toEqual(drawn);
  Object.values(screenModules).forEach(getter => expect(typeof getter).toBe('function'));
});

test('every model name has its model under that namespace, and the table names nothing else', () => {
  expect(Object.keys(builtModels).sort()).toEqual([...modelNames].sort());
  Object.entries(builtModels).forEach(([name, model]) => expect(model.namespace).toBe(name));
});
