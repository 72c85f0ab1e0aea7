/*
 * Compares the app's redux store with a bare redux store on set-up and on one dispatch, then
 * measures how set-up time grows with the number of models. The first test leaves the timing to
 * `comparePairs`; the second has its own timer and runs blocks of the two model lists in turn.
 * Every figure goes to `record` with its target, and no test asserts on it, so a slow result does
 * not fail the run.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { appModels } from '../app/models';
import { builtModels } from '../app/models/registry';
import { modelNames } from '../app/core/modelNames';
import { defineModelApp } from '../app/core/modelRuntime';
import { routerReducer } from '../app/core/routerReducer';
import { getStore, resetAppForTests, setupApp } from '../app/router/store';
import { comparePairs, median, ms, now, record } from './measure';

// Phones run redux's production road; both sides take it.
const NODE_ENV = process.env.NODE_ENV;
beforeAll(() => {
  // Reaches code that reads the variable when it runs; the imports and `bareRoot` are evaluated
  // before this hook.
  process.env.NODE_ENV = 'production';
});
afterAll(() => {
  process.env.NODE_ENV = NODE_ENV;
});

/** A slice reducer as a careful developer writes it: defined once, merging its own updates. */
function sliceReducer(namespace: string): Reducer<Record<string, unknown>, UnknownAction> {
  // Built once per slice, not once per action. The slice `my` listens for `my/updateState`, the
  // type the dispatch figure sends.
  const type = `${namespace}/updateState`;
  // Any other action gets the same state object back, so `combineReducers` sees that slice as
  // unchanged.
  return (state = {}, action) =>
    action.type === type ? { ...state, ...(action.payload as object) } : state;
}

// The same number of slices as the app's store (the models, router and loading), built once.
const bareRoot = combineReducers(
  Object.fromEntries(
    [...modelNames, 'router', 'loading'].map(name => [name, sliceReducer(name)] as const),
  ),
);

function bareStore(): Store {
  // Each store gets its own saga middleware, so creating it is part of the bare set-up time; the
  // root reducer is shared.
  return createStore(bareRoot, applyMiddleware(createSagaMiddleware()));
}

const setUpOurs = () => {
  // The reset runs inside the timed function, so its cost counts on the app's side.
  resetAppForTests();
  setupApp();
};

test('store set-up and one dispatch against bare redux', async () => {
  const setUp = await comparePairs({ ours: setUpOurs, base: bareStore, calls: 3000, rounds: 11 });
  record({
    figure: 'store set-up (74 models, router, loading)',
    ours: `${ms(setUp.oursMs)} (mean ${ms(setUp.oursMeanMs)})`,
    baseline: `${ms(setUp.baseMs)} (mean ${ms(
      setUp.baseMeanMs,
    )}; bare redux, 76 slices, saga middleware)`,
    ratio: setUp.ratio,
    meanRatio: setUp.meanRatio,
    target: '≤ 1.2 (median and mean)',
  });

  resetAppForTests();
  const ours = getStore();
  const base = bareStore();
  // Shared by both sides, so each dispatch carries a new number and changes the slice's value.
  let n = 0;
  const dispatch = await comparePairs({
    ours: () => ours.dispatch({ type: 'my/updateState', payload: { n: (n += 1) } }),
    base: () => base.dispatch({ type: 'my/updateState', payload: { n: (n += 1) } }),
    calls: 2000,
    rounds: 9,
  });
  record({
    figure: 'one dispatch to a model reducer',
    ours: ms(dispatch.oursMs),
    baseline: `${ms(dispatch.baseMs)} (bare redux, 76 slices)`,
    ratio: dispatch.ratio,
    meanRatio: dispatch.meanRatio,
    target: '≤ 1.2',
  });
});

test('store set-up grows with the models registered', () => {
  const built = appModels.filter(m => m.namespace in builtModels);
  const setUpWith = (models: typeof appModels) => {
    // Defined once outside the returned function, so the blocks time `start()` alone.
    const definition = defineModelApp({ models, extraReducers: { router: routerReducer } });
    return () => definition.start();
  };
  const perCall = (fn: () => unknown, calls: number): number => {
    // Fifty untimed calls come before each block, so the first, slower calls stay out of the
    // average.
    for (let i = 0; i < 50; i += 1) {
      fn();
    }
    const t = now();
    for (let i = 0; i < calls; i += 1) {
      fn();
    }
    // The average of one call: a block of 300 calls that takes 60 ms gives 0.2 ms.
    return (now() - t) / calls;
  };
  const few = setUpWith(built);
  const all = setUpWith(appModels);
  // Interleaved blocks; the median block of each side.
  const fewTimes: number[] = [];
  const allTimes: number[] = [];
  for (let r = 0; r < 7; r += 1) {
    fewTimes.push(perCall(few, 300));
    allTimes.push(perCall(all, 300));
  }
  // `single` is the time with all models over the time with the built ones. It is to be read
  // against the two model counts in the figure's name: three times the time for three times the
  // models would be even growth.
  record({
    figure: `store set-up growth: ${built.length} built models → all ${appModels.length}`,
    ours: `${ms(median(allTimes))} with ${appModels.length}`,
    baseline: `${ms(median(fewTimes))} with ${built.length}`,
    single: median(allTimes) / median(fewTimes),
    target: 'grows no faster than the models',
  });
});
