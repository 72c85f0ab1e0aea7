/*
 * Checks which answer a model keeps when effect runs overlap: each test starts two runs whose
 * requests stay pending, then settles them by index in a chosen order and reads the slice.
 */
import { createModelApp } from '../modelRuntime';
import { defineModel, type EffectOps, type ModelAction } from '../modelTypes';

/** Answers the test hands out in any order, one per request. */
function answers() {
  const waiting: ((value: string) => void)[] = [];
  return {
    ask: () => new Promise<string>(resolve => waiting.push(resolve)),
    answer: (index: number, value: string) => waiting[index]!(value),
  };
}

function app() {
  const server = answers();
  const load = function* (action: ModelAction<{ id: string }>, { call, putAnswer }: EffectOps) {
    // The saga reaches this call before dispatch returns, so request index 0 belongs to the first
    // dispatch and 1 to the second.
    const answer: unknown = yield call(server.ask);
    yield putAnswer({ shown: answer, shownFor: action.payload?.id });
    return answer;
  };
  const model = defineModel({
    namespace: 'record',
    state: { shown: '', shownFor: '' },
    effects: { load, other: load },
  });
  const store = createModelApp({ models: [model] }).getStore();
  const run = (type: 'record/load' | 'record/other', id: string) =>
    store.dispatch({ type, payload: { id } }) as unknown as Promise<unknown>;
  const slice = () => (store.getState() as { record: { shown: string; shownFor: string } }).record;
  return { server, run, slice };
}

test.each([
  ['the later answers first', [1, 0]],
  ['the earlier answers first', [0, 1]],
])("two runs of one effect: %s, the model ends with the later run's answer", async (_n, order) => {
  const { server, run, slice } = app();
  const runs = [run('record/load', 'a'), run('record/load', 'b')];
  for (const index of order) {
    server.answer(index, `answer-${index}`);
    // Waiting here lets this run store or skip before the next answer is released.
    await runs[index];
  }
  // With order [1, 0], ticket 2 stores first; ticket 1 is then below the held 2, so its putAnswer
  // stores nothing.
  expect(slice()).toEqual({ shown: 'answer-1', shownFor: 'b' });
  // Each dispatch still settles with its own answer: its caller judges it by what it asked.
  await expect(Promise.all(runs)).resolves.toEqual(['answer-0', 'answer-1']);
});

test('runs of another effect keep their own order', async () => {
  const { server, run, slice } = app();
  const load = run('record/load', 'a');
  const other = run('record/other', 'b');
  server.answer(1, 'other');
  await other;
  server.answer(0, 'load');
  await load;
  // Tickets are held per action type: ticket 2 was noted for record/other, so ticket 1 of
  // record/load still stores.
  expect(slice()).toEqual({ shown: 'load', shownFor: 'a' });
});
