/*
 * These tests drive PagingEngine through captured fetch callbacks instead of a network. The engine
 * helper starts an engine, so page 1 is already being fetched when a test body begins; the test
 * then answers a kept call, asks for more or refreshes, and reads the engine's fields. Everything
 * runs synchronously except the end-of-list debounce, which fake timers move by hand. Keeping
 * older calls reachable lets a test answer them late, twice or after the query has changed.
 */
import {
  PagingEngine,
  PaginationStatus,
  END_DEBOUNCE_MS,
  refreshPage,
  type FetchFailure,
  type FetchSuccess,
  type OnFetch,
  type PagingSnapshot,
  type Row,
} from '../pagingEngine';

/**
 * Both callbacks belong to one fetch and share its settled flag, so while the ticket is current,
 * calling either one uses up the other.
 */
interface FetchCall {
  page: number;
  success: FetchSuccess;
  failure: FetchFailure;
}

/** The engine's fetch callbacks, kept so a test can call them in any order, even twice. */
function fetchScript(): { onFetch: OnFetch; calls: FetchCall[]; last(): FetchCall } {
  const calls: FetchCall[] = [];
  return {
    calls,
    onFetch: (page, success, failure) => {
      // Nothing is answered here, so the engine stays in flight until the test calls success or
      // failure.
      calls.push({ page, success, failure });
    },
    last() {
      const call = calls[calls.length - 1];
      if (!call) {
        throw new Error('no fetch yet');
      }
      return call;
    },
  };
}

/**
 * Ids run from `from` to `from + n - 1`, so rows(2, 10) has ids 10 and 11 and continues rows(10)
 * without a repeat.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_v, i) => ({ id: from + i, title: `第${from + i}行` }));

/**
 * The given options are spread after the defaults, so an explicit pageLimit of 0 reaches the
 * engine instead of the 10 used elsewhere.
 */
function engine(
  options: {
    pageLimit?: number;
    isvideo?: boolean;
    onChange?: (snapshot: PagingSnapshot) => void;
    queryOf?: () => string;
  } = {},
) {
  const script = fetchScript();
  const e = new PagingEngine<Row>({
    onFetch: script.onFetch,
    pageLimit: 10,
    onChange: () => {},
    ...options,
  });
  // start() calls onFetch synchronously, so script.last() is the page 1 call as soon as the helper
  // returns.
  e.start();
  return { e, script };
}

// Timers must be faked before an engine reports its end, or advancing the clock and counting
// pending timers would not see the debounce.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The page limit is 10: 10 rows are not fewer than the limit, so another page may follow, while 3
// or 0 rows end the list.
test.each([
  [10, PaginationStatus.waiting],
  [3, PaginationStatus.allLoaded],
  [0, PaginationStatus.allLoaded],
])('a first page of %i rows gives status %i', (n, status) => {
  const { e, script } = engine();
  expect(script.calls.map(c => c.page)).toEqual([1]);
  expect(e.status).toBe(PaginationStatus.firstLoad);
  script.last().success(rows(n));
  expect(e.status).toBe(status);
  expect(e.shownRows).toHaveLength(n);
  expect(e.inFlight).toBe(false);
});

test('load-more: a full page appends, an empty page moves the page on and ends the list', () => {
  const { e, script } = engine();
  script.last().success(rows(10));
  e.loadMore();
  expect(script.last().page).toBe(2);
  e.loadMore(); // one at a time
  expect(script.calls).toHaveLength(2);
  script.last().success(rows(10, 10));
  expect([e.page, e.status, e.rows.length]).toEqual([2, PaginationStatus.waiting, 20]);
  e.loadMore();
  script.last().success([]);
  // The counter moves on for an empty answer too, from 2 to 3, but the 20 rows stay as they were.
  expect([e.page, e.status, e.rows.length]).toEqual([3, PaginationStatus.allLoaded, 20]);
  e.loadMore(); // nothing after the end
  expect(script.calls).toHaveLength(3);
});

// A failure leaves the counter at 1, so retry asks for 1 + 1 = 2. The 2 rows that arrive are
// appended to the 10 and, being fewer than the limit, end the list.
test('a failed load-more shows the error; retry asks for the same page', () => {
  const { e, script } = engine();
  script.last().success(rows(10));
  e.loadMore();
  script.last().failure();
  expect([e.status, e.page, e.inFlight]).toEqual([PaginationStatus.loadError, 1, false]);
  e.retry();
  expect(script.last().page).toBe(2);
  expect(e.status).toBe(PaginationStatus.waiting);
  script.last().success(rows(2, 10));
  expect([e.status, e.page, e.rows.length]).toEqual([PaginationStatus.allLoaded, 2, 12]);
});

// Each report restarts the timer. The reports come at 0, 200 and 500 ms, so the due time moves
// from 500 to 700 to 1000 ms, and page 2 is asked for once, at 1000 ms.
test('end reports within 500 ms start one fetch', () => {
  const { e, script } = engine();
  script.last().success(rows(10));
  e.reportEnd();
  jest.advanceTimersByTime(200);
  e.reportEnd();
  jest.advanceTimersByTime(300);
  e.reportEnd();
  expect(script.calls).toHaveLength(1);
  jest.advanceTimersByTime(END_DEBOUNCE_MS);
  expect(script.calls.map(c => c.page)).toEqual([1, 2]);
});

test('page size 0 means 20', () => {
  const { e, script } = engine({ pageLimit: 0 });
  expect(e.pageLimit).toBe(20);
  // Ten rows would fill a page of 10 but fall short of 20, so the status shows which limit is
  // applied.
  script.last().success(rows(10));
  expect(e.status).toBe(PaginationStatus.allLoaded);
});

// Video mode goes two pages back: 5 gives 3, and 2 would give 0 but is held at 1. Page 1 stays 1,
// and without video mode page 5 also goes back to 1.
test.each([
  [5, true, 3],
  [2, true, 1],
  [1, true, 1],
  [5, false, 1],
])('refresh from page %i (video %p) asks for page %i', (page, isvideo, expected) => {
  expect(refreshPage(page, isvideo)).toBe(expected);
  const { e, script } = engine({ isvideo, pageLimit: 1 });
  script.last().success(rows(1));
  // setPage moves only the counter, which spares the test loading every page before it.
  e.setPage(page);
  e.refresh();
  // The counter keeps the old page while the refresh runs and takes the requested page only when
  // the answer arrives.
  expect([script.last().page, e.page, e.refreshing]).toEqual([expected, page, true]);
  script.last().success(rows(1, 99));
  expect(e.rows).toEqual(rows(1, 99));
  expect([e.page, e.refreshing]).toEqual([expected, false]);
});

test('10, a load-more of 10, then a refresh answered with 4: those 4 rows, all loaded, page 1', () => {
  const { e, script } = engine();
  script.last().success(rows(10));
  e.loadMore();
  script.last().success(rows(10, 10));
  e.refresh();
  script.last().success(rows(4, 100));
  expect(e.shownRows).toEqual(rows(4, 100));
  expect([e.status, e.page]).toEqual([PaginationStatus.allLoaded, 1]);
});

// The refresh raises the engine's generation, so the older ticket no longer matches and its answer
// is ignored before it touches any field. Without that check, page 2's rows would be appended to
// the fresh ones and the counter would move to 2.
test('a load-more answered after a newer refresh is dropped', () => {
  const { e, script } = engine();
  script.last().success(rows(10));
  e.loadMore();
  const olderMore = script.last();
  e.refresh();
  const refresh = script.last();
  refresh.success(rows(10, 100));
  olderMore.success(rows(10, 10));
  expect(e.rows).toEqual(rows(10, 100));
  expect([e.page, e.status, e.inFlight]).toEqual([1, PaginationStatus.waiting, false]);
  // A stale failure is dropped as well, and the next load-more asks for page 2.
  olderMore.failure();
  expect(e.status).toBe(PaginationStatus.waiting);
  e.loadMore();
  expect(script.last().page).toBe(2);
});

// No queryOf is given, so the refresh asks for the same query as the rows and its failure has no
// reason to clear them.
test('a failed refresh ends the indicator and keeps the rows', () => {
  const { e, script } = engine();
  script.last().success(rows(10));
  e.refresh();
  script.last().failure();
  expect(e.refreshing).toBe(false);
  expect(e.shownRows).toHaveLength(10);
});

// The refresh from page 5 asks for page 3 and fails, so the counter must stay at 5. Had it moved
// to 3 already, retry would ask for page 4 and append row 4 a second time after row 5.
test('video mode: after a failed refresh the page counter still names the last page shown', () => {
  const { e, script } = engine({ isvideo: true, pageLimit: 1 });
  script.last().success(rows(1, 1));
  for (let n = 2; n <= 5; n += 1) {
    e.loadMore();
    script.last().success(rows(1, n));
  }
  e.refresh();
  expect(script.last().page).toBe(3);
  script.last().failure();
  expect([e.page, e.status]).toEqual([5, PaginationStatus.loadError]);
  e.retry();
  expect(script.last().page).toBe(6);
  script.last().success(rows(1, 6));
  expect(e.rows.map(r => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
});

test('a refresh forgets a failed load-more at once; retry waits until the refresh is over', () => {
  const snapshots: PagingSnapshot[] = [];
  const { e, script } = engine({ onChange: s => snapshots.push(s) });
  script.last().success(rows(10));
  e.loadMore();
  // This second call is ignored because page 2 is still in flight.
  e.loadMore();
  script.last().success(rows(10, 10));
  e.loadMore();
  script.last().failure();
  expect([e.status, e.moreFailed, e.page]).toEqual([PaginationStatus.loadError, true, 2]);
  e.refresh();
  // refresh() emits before it fetches, so this snapshot shows the error already cleared while the
  // answer is still due.
  const during = snapshots.at(-1);
  expect([during?.status, during?.moreFailed, during?.refreshing]).toEqual([
    undefined,
    false,
    true,
  ]);
  e.retry();
  expect(script.calls.map(c => c.page)).toEqual([1, 2, 3, 1]);
  script.last().success(rows(10, 100));
  e.loadMore();
  // This time the load-more in flight blocks retry, not the refresh.
  e.retry();
  expect(script.calls.map(c => c.page)).toEqual([1, 2, 3, 1, 2]);
  script.last().success(rows(10, 110));
  expect(e.rows.map(r => r.id)).toEqual([...rows(10, 100), ...rows(10, 110)].map(r => r.id));
  expect(e.page).toBe(2);
});

// An object holding a list is not itself an array, so it counts as an empty page. In a real array,
// null, numbers, strings and nested arrays are filtered out and only the record stays.
test('malformed answers: not a list is an empty page, rows that are not records are dropped', () => {
  const { e, script } = engine();
  script.last().success({ list: rows(3) });
  expect([e.status, e.rows.length]).toEqual([PaginationStatus.allLoaded, 0]);
  e.refresh();
  script.last().success([null, 7, 'x', [1], { id: 1 }]);
  expect(e.rows).toEqual([{ id: 1 }]);
  e.refresh();
  script.last().success(undefined);
  expect(e.rows).toEqual([]);
});

test('an answer is applied once; a failure with nothing in flight changes nothing', () => {
  const { e, script } = engine();
  const first = script.last();
  first.success(rows(10));
  first.success(rows(3));
  first.failure();
  expect([e.status, e.rows.length]).toEqual([PaginationStatus.waiting, 10]);
});

// stop() does not make the ticket stale, so the late answer still clears inFlight, but it returns
// before changing rows or page because the engine is no longer shown.
test('after closing, answers change nothing and no timer is left', () => {
  const { e, script } = engine();
  script.last().success(rows(10));
  e.loadMore();
  e.reportEnd();
  e.stop();
  expect(jest.getTimerCount()).toBe(0);
  script.last().success(rows(10, 10));
  expect([e.rows.length, e.page, e.inFlight]).toEqual([10, 1, false]);
  e.refresh();
  expect(script.calls).toHaveLength(2);
});

test('update replaces the rows and keeps page and status; with a status it sets it too', () => {
  const { e, script } = engine();
  script.last().success(rows(10));
  e.update(rows(10).map(r => (r.id === 3 ? { ...r, liked: true } : r)));
  expect(e.status).toBe(PaginationStatus.waiting);
  expect(e.shownRows[3]).toMatchObject({ liked: true });
  // An explicit undefined counts as a given status and clears it, unlike leaving the argument out.
  e.update([], undefined);
  expect(e.status).toBeUndefined();
});

describe('rows answer the query they were asked for', () => {
  // The engine reads this variable when a fetch starts and again when it is answered, so
  // reassigning it between the two acts as a switch of query.
  let query = 'a';
  const asked = () => engine({ queryOf: () => query });
  beforeEach(() => {
    query = 'a';
  });

  test("a refresh for another query waits without the other query's rows; the same query keeps them", () => {
    const { e, script } = asked();
    script.last().success(rows(3));
    e.refresh();
    expect(e.shownRows).toHaveLength(3);
    script.last().success(rows(3, 10));
    query = 'b';
    // The engine empties the rows before it calls onFetch, so the next two checks hold while the
    // answer is still pending.
    e.refresh();
    expect(e.shownRows).toEqual([]);
    expect(e.status).toBe(PaginationStatus.firstLoad);
    script.last().success(rows(2, 20));
    expect(e.shownRows).toEqual(rows(2, 20));
  });

  test.each([
    ['a first page', (call: FetchCall) => call.success(rows(3, 50))],
    ['a failed first page', (call: FetchCall) => call.failure('网络错误～')],
  ])('%s answered after the query changed is dropped and the shown query asked', (_n, settle) => {
    const { e, script } = asked();
    const first = script.last();
    query = 'b';
    // Success and failure take the same path: the query no longer matches, so the engine refreshes
    // itself and discards the rows or the text.
    settle(first);
    expect(e.shownRows).toEqual([]);
    expect(e.failedText).toBeUndefined();
    expect(script.calls).toHaveLength(2);
    script.last().success(rows(2, 20));
    expect(e.shownRows).toEqual(rows(2, 20));
  });

  test('a next page of the query before never joins the rows of the new one', () => {
    const { e, script } = asked();
    script.last().success(rows(10));
    e.loadMore();
    const more = script.last();
    query = 'b';
    // The ticket is still current here; only the query differs. The engine refreshes from page 1
    // and drops the ten rows of query a at once.
    more.success(rows(10, 10));
    expect(e.shownRows).toEqual([]);
    expect(script.last().page).toBe(1);
    script.last().success(rows(1, 30));
    expect(e.shownRows).toEqual(rows(1, 30));
  });
});
