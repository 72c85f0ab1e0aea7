import { builtModels } from '../../models/registry';
import { modelNames } from '../../core/modelNames';
import { placeholderModels, placeholderScreens, unbuiltReport } from '../placeholders';
import { routeNames, tabNames } from '../../core/routeNames';
import { screenModules } from '../screens';

test('every screen is either built or a placeholder, never both', () => {
  const all = [...routeNames.filter(n => n !== 'Tab'), ...tabNames];
  const built = Object.keys(screenModules);
  expect(built.filter(n => placeholderScreens.includes(n as never))).toEqual([]);
  expect(all.filter(n => !built.includes(n) && !placeholderScreens.includes(n)).sort()).toEqual([]);
  expect(new Set(placeholderScreens).size).toBe(placeholderScreens.length);
});

test('every model is either built or a placeholder, never both', () => {
  const built = Object.keys(builtModels);
  expect(built.filter(n => placeholderModels.includes(n as never))).toEqual([]);
  expect(modelNames.filter(n => !built.includes(n) && !placeholderModels.includes(n))).toEqual([]);
  Object.entries(builtModels).forEach(([name, model]) => expect(model?.namespace).toBe(name));
});

test('the unbuilt list names every placeholder (`npm run unbuilt` prints it)', () => {
  const lines = unbuiltReport().split('\n');
  [...placeholderScreens, ...placeholderModels].forEach(name =>
    expect(lines.filter(l => l === `  ${name}`).length).toBeGreaterThan(0),
  );
  if (process.env.UNBUILT === 'print') {
    process.stdout.write(unbuiltReport());
  }
});
