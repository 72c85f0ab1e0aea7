import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { resetAppForTests, setupApp } from '../app/router/store';
import { report, timeMedian } from './measure';

test('store set-up against a bare redux store', () => {
  const bare = () => {
    const reducers: Record<string, (s: object | undefined, a: UnknownAction) => object> = {};
    for (let i = 0; i < 74; i += 1) {
      reducers[`m${i}`] = (s = {}) => s;
    }
    createStore(combineReducers(reducers));
  };
  const ours = () => {
    resetAppForTests();
    setupApp();
  };
  const bareMs = timeMedian(bare, 200);
  const oursMs = timeMedian(ours, 200);
  report('store set-up (74 models + router + loading)', [
    `ours ${oursMs.toFixed(3)} ms, bare redux ${bareMs.toFixed(3)} ms, ratio ${(
      oursMs / bareMs
    ).toFixed(2)}`,
  ]);
});
