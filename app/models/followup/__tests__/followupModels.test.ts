/*
 * Dispatches actions of the follow-up models to a fresh store with a test server behind it, then
 * checks the stored slices, what the dispatch completed with and the request that was sent. Each
 * test sets the server's answer or refusal by entry name before the dispatch that needs it. Tests
 * about kept data reuse one store for several dispatches, because a new store would have nothing
 * to keep.
 */
import type { Store } from 'redux';
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();

type Slices = Record<string, Record<string, unknown>>;

/**
 * Waits for the effect to finish before reading the state, so the returned slices include what it
 * stored. A rejected dispatch is not caught here and fails the calling test.
 */
async function run(store: Store, type: string, payload: unknown = {}) {
  const done: unknown = await Promise.resolve(store.dispatch({ type, payload }));
  return { done, state: store.getState() as Slices };
}

/**
 * The case's `topicStage` is `s2`, the second entry of `list`, which is why the first test expects
 * `isIndex` 1. The two stages differ in name, days and update text, so swapped chips would show.
 */
const CASE_ANSWER = {
  result: {
    info: { _id: 'c1', topicStage: 's2', operationTime: '2024-01-01T00:00:00.000Z' },
    list: [
      { _id: 's1', name: '手术', days: 0, updatedAt: 'u1', tablenames: [] },
      { _id: 's2', name: '术后1周', days: 7, updatedAt: 'u2', tablenames: [] },
    ],
  },
};

describe('form-table model', () => {
  it('stores the case, its stages, their chips and the current position', async () => {
    server.answer('caseDetail', CASE_ANSWER);
    const { state } = await run(freshStore(), 'doctortable/caseDetail', { id: 'c1' });
    // The case id travels in the query for this load, not in the body.
    expect(server.last('caseDetail').query).toEqual({ id: 'c1' });
    expect(state.doctortable).toMatchObject({
      caseDetail: CASE_ANSWER.result.info,
      caseList: CASE_ANSWER.result.list,
      caseNames: [
        { name: '手术', isSelect: false, _id: 's1', updatedAt: 'u1', days: 0 },
        { name: '术后1周', isSelect: false, _id: 's2', updatedAt: 'u2', days: 7 },
      ],
      isIndex: 1,
    });
  });

  // The position is looked up by matching `topicStage` with a stage `_id`: `zz` matches nothing,
  // an empty list has nothing to match, and a plain text has neither part. Since 0 is also the
  // starting value, `isIndex` stays a number in all three cases.
  it.each([
    ['a current stage missing from the list', { info: { topicStage: 'zz' }, list: [{ _id: 'a' }] }],
    ['an empty list', { info: { topicStage: 'a' }, list: [] }],
    ['a reply without info or list', 'nonsense'],
  ])('%s gives position 0', async (_name, result) => {
    server.answer('caseDetail', { result });
    const { state } = await run(freshStore(), 'doctortable/caseDetail', { id: 'c1' });
    expect(state.doctortable?.isIndex).toBe(0);
  });

  // The answer lists 12 March before 2 March, so the expected order `a`, `b` can only come from
  // sorting. Zero-padded ISO dates sort as text in calendar order: `03-02` comes before `03-12`.
  it('sorts ad-hoc visits by the text of their day, whatever the reply order', async () => {
    server.answer('getExtTopicStageList', {
      result: [
        { _id: 'b', checkDate: '2024-03-12T00:00:00.000Z' },
        { _id: 'a', checkDate: '2024-03-02T00:00:00.000Z' },
      ],
    });
    const { state } = await run(freshStore(), 'doctortable/getExtTopicStageList', { id: 'c1' });
    expect((state.doctortable?.getExtTopicStageList as { _id: string }[]).map(v => v._id)).toEqual([
      'a',
      'b',
    ]);
  });

  it('keeps a refused add whole, and a failed request keeps what was stored', async () => {
    const store = freshStore();
    // A refusal inside a successful response is still an answer for this effect, so it is stored
    // with its message for the screen to read.
    server.answer('addCustomisedTableStage', { success: false, msg: '表单已存在' });
    const payload = { type: 1, topicCase: 'c1', list: [{ _id: 'f1' }], topicStage: 's1' };
    const first = await run(store, 'doctortable/addCustomisedTableStage', payload);
    expect(first.state.doctortable?.addCustomisedDict).toEqual({
      success: false,
      msg: '表单已存在',
    });
    expect(server.last('addCustomisedTableStage').body).toEqual(payload);
    server.answer('getCustomisedFormValue', {
      result: [{ _id: 'f1', name: '鼻部症状', type: 'Hcp' }],
    });
    await run(store, 'doctortable/getCustomisedFormValue', { id: 'c1' });
    server.refuse('getCustomisedFormValue', { status: 500, message: '错误' });
    // Asks for another case, `c2`, and gets a 500: the dispatch completes with nothing and the
    // forms loaded for `c1` stay in the state.
    const { done, state } = await run(store, 'doctortable/getCustomisedFormValue', { id: 'c2' });
    expect(done).toBeUndefined();
    expect(state.doctortable?.getCustomisedList).toEqual([
      { _id: 'f1', name: '鼻部症状', type: 'Hcp' },
    ]);
  });
});

describe('exception-list model', () => {
  it('lists a case and stores nothing when a record is switched', async () => {
    const store = freshStore();
    server.answer('getExceptionList', { result: [{ _id: 'e1', status: 1 }] });
    const listed = await run(store, 'doctorErrorList/getExceptionList', { caseid: 'c1' });
    expect(server.last('getExceptionList').query).toEqual({ caseid: 'c1' });
    expect(listed.state.doctorErrorList?.exceptionList).toEqual([{ _id: 'e1', status: 1 }]);
    // Even an empty answer counts as success, so the dispatch completes with true. The list is
    // expected unchanged, status included, so a screen that wants the new status has to load the
    // list again.
    server.answer('closeExpection', { result: [] });
    const switched = await run(store, 'doctorErrorList/closeExpection', { id: 'e1' });
    expect(switched.done).toBe(true);
    expect(server.last('closeExpection').body).toEqual({ id: 'e1' });
    expect(switched.state.doctorErrorList?.exceptionList).toEqual([{ _id: 'e1', status: 1 }]);
  });
});

describe('education search model', () => {
  const ITEMS = [{ topicStage: 's1', topicCase: 'c1', type: 2, contentid: 'v1' }];

  // The second search uses a different keyword, so the rows still in `HomeDataList` belong to the
  // first one after the refusal.
  it('keeps the last answer when a search fails', async () => {
    const store = freshStore();
    server.answer('seachIndex', { result: { content: [{ _id: 'a' }], shortVideo: [] } });
    await run(store, 'doctorSeachDucation/seachIndex', { name: '鼻炎' });
    expect(server.last('seachIndex').query).toEqual({ name: '鼻炎' });
    server.refuse('seachIndex', { status: 500, message: '错误' });
    const { state } = await run(store, 'doctorSeachDucation/seachIndex', { name: '鼻' });
    expect(state.doctorSeachDucation?.HomeDataList).toEqual({
      content: [{ _id: 'a' }],
      shortVideo: [],
    });
  });

  it('sends the items as the body and marks the case for reload', async () => {
    const store = freshStore();
    // The workbench's flag starts raised; lowered, a send must raise it again.
    store.dispatch({ type: 'doctorHome/updateState', payload: { isInformation: false } });
    // A null answer is enough for success here: the effect stores nothing from it, and the flag
    // must still rise.
    server.answer('addCaseEducation', null);
    const { state } = await run(store, 'doctorSeachDucation/addCaseEducation', ITEMS);
    // The payload is an array, so the raw body is parsed and compared whole; the empty query shows
    // that no item leaked into the address.
    expect(JSON.parse(String(server.last('addCaseEducation').raw))).toEqual(ITEMS);
    expect(server.last('addCaseEducation').query).toEqual({});
    expect(state.doctorHome).toMatchObject({ isInformation: true });
  });

  // Counterpart of the test above: with the flag lowered first, a refused send must end before the
  // effect reaches its put.
  it('a failed send does not mark the case', async () => {
    const store = freshStore();
    store.dispatch({ type: 'doctorHome/updateState', payload: { isInformation: false } });
    server.refuse('addCaseEducation', { status: 400, message: '发送失败' });
    const { state } = await run(store, 'doctorSeachDucation/addCaseEducation', ITEMS);
    expect(state.doctorHome?.isInformation).not.toBe(true);
  });
});
