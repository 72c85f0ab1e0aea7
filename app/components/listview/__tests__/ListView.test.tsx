/*
 * Drives the whole list, engine and drawing included, against a test server whose requests wait
 * until a test answers them. `showList` mounts a list and returns helpers that answer or refuse
 * the waiting request and report the end of the list. The clock is faked because end reports are
 * debounced, so a load-more starts only once a test moves time on. Several tests record which rows
 * the renderer was called for, which pins down what is redrawn and not just what is visible.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, userEvent } from '@testing-library/react-native';
import { ListView, type Row } from '../ListView';
import type { OnFetch } from '../pagingEngine';
import { services } from '../../../services/services';
import { requestSucceeded } from '../../../services/types';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();

/** The list's requests go to this entry; each test answers them as they come. */
const LIST = 'userCollectList';

/**
 * `rows(3, 50)` gives ids 50 to 52, with titles that carry the same numbers.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_v, i) => ({ id: from + i, title: `第${from + i}行` }));

const renderRow = ({ item }: { item: Row }) => <Text>{String(item.title)}</Text>;

async function showList(props: Partial<React.ComponentProps<typeof ListView>> = {}) {
  // One promise per fetch, settled after its success or failure callback has run; `answer` waits
  // on the newest.
  const answered: Promise<void>[] = [];
  const onFetch: OnFetch = (page, success, failure) => {
    answered.push(
      services[LIST]({ page, limit: 10 }).then(r =>
        requestSucceeded(r) ? success(r.result) : failure(),
      ),
    );
  };
  const ref = React.createRef<ListView>();
  // Comes before the render because mounting the list already asks for page 1.
  const requests = server.holdEach(LIST);
  const view = await render(
    <ListView ref={ref} onFetch={onFetch} renderItem={renderRow} {...props} />,
  );
  /** Answers the waiting request with rows (or refuses it) and lets the list take the answer. */
  const answer = async (page?: unknown[]) => {
    await act(async () => {
      const request = await requests.next();
      if (page) {
        request.answer(page);
      } else {
        request.refuse();
      }
      // Waiting inside `act` lets the state changes made by the callback be drawn before the test
      // goes on.
      await answered.at(-1);
    });
  };
  const askedPage = () => Number(server.last(LIST).query.page);
  // What the platform list reports when its end comes into view.
  const reportEnd = () => ref.current?.core.current?.engine.reportEnd();
  const reachEnd = async () => {
    await act(async () => {
      reportEnd();
      // Moves the fake clock past the debounce, so the load-more request has gone out when this
      // returns.
      await jest.advanceTimersByTimeAsync(500);
    });
  };
  return { view, ref, onFetch, answer, askedPage, reachEnd, reportEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('first load shows "加载中..."; a full page keeps the waiting footer, a short one shows none', async () => {
  const { view, answer } = await showList();
  expect(view.getByText('加载中...')).toBeTruthy();
  await answer(rows(10));
  expect(view.getByText('第9行')).toBeTruthy();
  // Ten rows fill the page limit used here, so another page may follow and the waiting footer
  // stays; the three rows below do not.
  expect(view.getByTestId('list-waiting')).toBeTruthy();

  const short = await showList();
  await short.answer(rows(3));
  expect(short.view.queryByText('加载中...')).toBeNull();
  expect(short.view.queryByText('没有更多了')).toBeNull();
});

test('an empty first page shows the empty view; screens may change its text', async () => {
  const { view, answer } = await showList();
  await answer([]);
  expect(view.getByText('暂无数据')).toBeTruthy();
  const own = await showList({ emptyViewText: '还没有患者' });
  await own.answer([]);
  expect(own.view.getByText('还没有患者')).toBeTruthy();
  // With no rows the empty view stands alone, without a load-more footer beneath it.
  expect(own.view.queryByText('点击加载更多')).toBeNull();
});

test('a first page that failed without a text shows a retry, not the empty view', async () => {
  const { view, answer } = await showList();
  await answer();
  expect(view.queryByText('暂无数据')).toBeNull();
  // Pressing the retry sends a second request for the first page, which the next `answer` fills.
  await userEvent.press(view.getByRole('button', { name: '加载失败,点击重新加载' }));
  await answer(rows(2));
  expect(view.getByText('第1行')).toBeTruthy();
  expect(view.queryByRole('button', { name: '加载失败,点击重新加载' })).toBeNull();
});

test('paging to the end shows "没有更多了"; a failure shows the retry footer, which asks again', async () => {
  const { view, answer, askedPage, reachEnd } = await showList();
  await answer(rows(10));
  await reachEnd();
  expect(askedPage()).toBe(2);
  await answer();
  await userEvent.press(view.getByText('点击加载更多'));
  expect(askedPage()).toBe(2);
  // Page 1, the refused page 2, and page 2 once more after the tap.
  expect(server.calls(LIST)).toHaveLength(3);
  await answer([]);
  expect(view.getByText('没有更多了')).toBeTruthy();
});

test('a load-more draws the new page; a refresh hides the retry footer of a failed load-more; a tap on it afterwards asks for the next page', async () => {
  // Draws every row at once, so the appended page is on screen.
  const { view, ref, answer, reachEnd } = await showList({ initialNumToRender: 40 });
  await answer(rows(10));
  await reachEnd();
  await answer(rows(10, 10));
  expect(view.getByText('第19行')).toBeTruthy();
  await reachEnd();
  await answer();
  expect(view.getByText('点击加载更多')).toBeTruthy();
  await act(async () => ref.current?.refresh());
  expect(view.queryByText('点击加载更多')).toBeNull();
  // The refresh is refused too, and the rows of both loaded pages stay.
  await answer();
  await userEvent.press(view.getByText('点击加载更多'));
  // Pages 1 and 2 load, 3 fails, the refresh of 1 fails, and the tap asks for 3 again: the failed
  // refresh did not set the list back to page 1.
  expect(server.calls(LIST).map(c => Number(c.query.page))).toEqual([1, 2, 3, 1, 3]);
  await answer(rows(10, 20));
  expect(ref.current?.getPage()).toBe(3);
});

test('a load-more draws only the new rows, one of them repeating a shown id', async () => {
  const drawn: unknown[] = [];
  const counting = ({ item }: { item: Row }) => {
    drawn.push(item.title);
    return <Text>{String(item.title)}</Text>;
  };
  const { view, answer, reachEnd } = await showList({
    renderItem: counting,
    initialNumToRender: 40,
  });
  await answer(rows(10));
  // Empties the array the renderer writes to, so only draws from here on are counted.
  drawn.length = 0;
  await reachEnd();
  // Id 3 is already shown from the first page; the repeat must be drawn as a row of its own
  // without disturbing the earlier one.
  await answer([...rows(9, 10), { id: 3, title: '又一个第3行' }]);
  expect(drawn).toEqual([...rows(9, 10).map(r => r.title), '又一个第3行']);
  expect(view.getByText('第3行')).toBeTruthy();
});

test('a refresh answered with 4 rows after two pages shows exactly them, without "没有更多了"', async () => {
  const { view, ref, answer, reachEnd } = await showList();
  await answer(rows(10));
  await reachEnd();
  await answer(rows(10, 10));
  await act(async () => ref.current?.refresh());
  await answer(rows(4, 50));
  expect(view.queryByText('第10行')).toBeNull();
  // Matches the titles numbered 50 to 53. The first page's row 5 can't match, as a second digit is
  // required.
  expect(view.getAllByText(/^第5\d行$/)).toHaveLength(4);
  expect(view.queryByText('没有更多了')).toBeNull();
  expect(ref.current?.getPage()).toBe(1);
});

test('updateRows redraws one row and keeps the footer; rows already shown are not drawn again', async () => {
  const drawn: unknown[] = [];
  const counting = ({ item }: { item: Row }) => {
    drawn.push(item.id);
    return <Text>{String(item.title)}</Text>;
  };
  const { view, ref, answer } = await showList({ renderItem: counting });
  await answer(rows(10));
  drawn.length = 0;
  // Only row 2 becomes a new object; the others keep their identity, which is why they need no new
  // draw.
  const next = (ref.current?.getRows() ?? []).map(r =>
    r.id === 2 ? { ...r, title: '已点赞' } : r,
  );
  await act(async () => ref.current?.updateRows(next));
  expect(view.getByText('已点赞')).toBeTruthy();
  expect(view.getByTestId('list-waiting')).toBeTruthy();
  expect(drawn).toEqual([2]);
});

test('rows inserted or removed above keep the others drawn; a renderer that reads the position redraws them', async () => {
  const drawn: unknown[] = [];
  const byRow = ({ item }: { item: Row }) => {
    drawn.push(item.id);
    return <Text>{String(item.title)}</Text>;
  };
  const byPlace = ({ item, index }: { item: Row; index: number }) => {
    drawn.push(item.id);
    return <Text>{`${index + 1}. ${String(item.title)}`}</Text>;
  };
  // Ten rows are drawn: the one pushed out by the insertion is drawn again when it comes back.
  for (const [renderItem, afterInsert, afterRemoval] of [
    [byRow, [99], [9]],
    [byPlace, [99, 0, 1, 2, 3, 4, 5, 6, 7, 8], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ] as const) {
    // Each pass mounts its own list: one renderer ignores the index, the other prints it.
    // Inserting at the top shifts each old row by one place, so only the second has to draw the
    // shifted rows again.
    const { view, ref, answer } = await showList({ renderItem });
    await answer(rows(10));
    drawn.length = 0;
    const head = { id: 99, title: '新行' };
    await act(async () => ref.current?.updateRows([head, ...(ref.current?.getRows() ?? [])]));
    expect(drawn).toEqual(afterInsert);
    drawn.length = 0;
    await act(async () => ref.current?.updateRows((ref.current?.getRows() ?? []).slice(1)));
    // Row 9 left the ten drawn rows on the insertion, so even the renderer without an index draws
    // it once more.
    expect(drawn).toEqual(afterRemoval);
    expect(view.getByText(renderItem === byRow ? '第0行' : '1. 第0行')).toBeTruthy();
    await view.unmount();
  }
});

test('rows sharing an id, and rows without one, are all drawn', async () => {
  const { view, ref, answer } = await showList();
  await answer(rows(2));
  // Covers a repeated `id`, a row with only `_id`, and two rows with neither, so row keys can't
  // rely on `id` being present or unique.
  const twice = [
    { id: 'a', title: '甲' },
    { _id: 'b', title: '乙' },
    { id: 'a', title: '甲again' },
    { title: '无编号' },
    { title: '无编号2' },
  ];
  await act(async () => ref.current?.updateRows(twice));
  for (const text of ['甲', '乙', '甲again', '无编号', '无编号2']) {
    expect(view.getByText(text)).toBeTruthy();
  }
});

test('scrolling to the top asks the platform list only when the list is not there', async () => {
  const { view, ref, answer } = await showList({ testID: 'list' });
  await answer(rows(10));
  const core = ref.current!.core.current!;
  // Spies on the core's method, the last step before the platform list, so a skipped scroll shows
  // as no call.
  const scrolls = jest.spyOn(core, 'scrollToOffset');
  ref.current?.scrollToTop(false);
  expect(scrolls).not.toHaveBeenCalled();
  const user = userEvent.setup();
  // The scroll event is what tells the list its offset is now 300; before it, the stored offset is
  // 0 and the request is skipped.
  await user.scrollTo(view.getByTestId('list'), { y: 300 });
  ref.current?.scrollToTop(false);
  expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
});

test('an end report pending when the list closes starts nothing', async () => {
  const { view, answer, reportEnd } = await showList();
  await answer(rows(10));
  // The clock isn't moved, so the debounced report is still pending when the list unmounts.
  await act(async () => reportEnd());
  await view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Only the first page's request: unmounting stopped the engine before the report came due.
  expect(server.calls(LIST)).toHaveLength(1);
});

test('a row patched in place and handed back redraws alone; a new screen renderer redraws all', async () => {
  const drawn: unknown[] = [];
  const drawWith =
    (mark: string) =>
    ({ item }: { item: Row }) => {
      drawn.push(item.id);
      return <Text>{`${mark}${String(item.title)}`}</Text>;
    };
  const { view, ref, onFetch, answer } = await showList({ renderItem: drawWith('') });
  await answer(rows(3));
  drawn.length = 0;
  const patched = ref.current?.getRows() ?? [];
  if (patched[1]) {
    // Changes the very object the list holds, so comparing row identities would miss it; the core
    // has to detect the patch itself.
    patched[1].title = '已点赞';
  }
  await act(async () => ref.current?.updateRows(patched));
  expect(view.getByText('已点赞')).toBeTruthy();
  expect(drawn).toEqual([1]);
  // A new renderer function makes the core replace its kept row renderer, so the rows draw again
  // although their data is the same.
  await view.rerender(<ListView ref={ref} onFetch={onFetch} renderItem={drawWith('新')} />);
  expect(view.getByText('新已点赞')).toBeTruthy();
});

test('advanced pull area follows the refresh: "加载中..." while it runs, back after the answer', async () => {
  // The mode is set explicitly because the default depends on the device's system.
  const { view, ref, answer } = await showList({ refreshableMode: 'advanced' });
  await answer(rows(3));
  // Three rows are a short page with no footer text, so the texts checked from here on come from
  // the pull area. Its idle phase shows the pulling text.
  expect(view.getByText('下拉开始刷新')).toBeTruthy();
  await act(async () => ref.current?.refresh());
  expect(view.getByText('加载中...')).toBeTruthy();
  await answer(rows(3));
  expect(view.queryByText('加载中...')).toBeNull();
  expect(view.getByText('下拉开始刷新')).toBeTruthy();
});
