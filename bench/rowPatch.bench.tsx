/*
 * Times one row patch made in two ways and counts how many rows each way draws again. Each mount
 * function gives back the same small handle, so one test can drive either list, and `patch` runs
 * inside `act`, so its promise settles once React has applied the update. Both lists draw through
 * the same `renderItem` and so add to one module-level counter, which is read before and after a
 * single patch.
 */
import React, { useState } from 'react';
import { FlatList, Text, type ListRenderItemInfo } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ListView, type FetchSuccess, type Row } from '../app/components/listview/ListView';
import { patchOn, patchRows } from '../app/utils/content/openContent';
import { comparePairs, ms, record } from './measure';

// One content page closes and hands back its favourite and read count: the opener patches the
// one row of its 1,000-row feed through the return callback, against a plain FlatList whose
// host replaces its rows with the same patched rows.
const ROWS = 1000;
const feed = (): Row[] =>
  Array.from({ length: ROWS }, (_v, i) => ({
    id: `c${i}`,
    title1: `文章 ${i}`,
    readNum: i,
    favorites: 3,
    is_favorite: false,
  }));

let draws = 0;
const RowText = ({ item }: { item: Row }) => {
  draws += 1;
  return <Text>{`${String(item.title1)} ${String(item.readNum)}`}</Text>;
};
const renderItem = ({ item }: ListRenderItemInfo<Row>) => <RowText item={item} />;

interface Side {
  /** Hands back read count `n` for the row at `index`. */
  patch(index: number, n: number): Promise<void>;
  unmount(): Promise<void>;
}

async function mountListView(): Promise<Side> {
  const ref = React.createRef<ListView>();
  // Does nothing until the list calls `onFetch`, which puts the list's own success callback here.
  // The test can then deliver the feed at a moment it picks.
  let answer: FetchSuccess = () => {};
  const view = await render(
    <ListView
      ref={ref}
      pageLimit={ROWS}
      onFetch={(_p, success) => {
        answer = success;
      }}
      renderItem={renderItem}
      initialNumToRender={ROWS}
      maxToRenderPerBatch={ROWS}
      windowSize={ROWS}
    />,
  );
  // Delivered inside `act`, so the rows are in place before the handle is given back; `patch`
  // needs a row at its index.
  await act(async () => answer(feed()));
  return {
    patch: (index, n) =>
      act(async () => {
        // Looks the row up at patch time, so a second patch of row 500 starts from the row as the
        // first one left it. With no list or no such row the patch does nothing.
        const list = ref.current;
        const item = list?.getRows()[index];
        if (list && item) {
          patchOn(() => list, item)(1, n);
        }
      }),
    unmount: () => view.unmount(),
  };
}

async function mountFlatList(): Promise<Side> {
  let setRows: (rows: Row[]) => void = () => {};
  // Kept outside React so that each patch builds on the rows of the patch before it, not on the
  // first feed.
  let current: Row[] = feed();
  function Host() {
    const [rows, set] = useState<Row[]>(current);
    setRows = next => {
      current = next;
      set(next);
    };
    return (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={item => String(item.id)}
        initialNumToRender={ROWS}
        maxToRenderPerBatch={ROWS}
        windowSize={ROWS}
      />
    );
  }
  const view = await render(<Host />);
  return {
    patch: (index, n) => act(async () => setRows(patchRows(current, current[index]?.id, 1, n))),
    unmount: () => view.unmount(),
  };
}

test('patching one row of a 1,000-row feed: the return callback against a plain FlatList', async () => {
  const ours = await mountListView();
  const base = await mountFlatList();
  // Goes up by one on every patch of either side, so no patch repeats a read count: the first
  // sends 100001 to our list, the second 100002 to the plain one.
  let n = 100000;
  const drawsOf = async (side: Side) => {
    const before = draws;
    await side.patch(500, (n += 1));
    return draws - before;
  };
  const oursDraws = await drawsOf(ours);
  const baseDraws = await drawsOf(base);
  const figures = await comparePairs({
    ours: async () => ours.patch(500, (n += 1)),
    base: async () => base.patch(500, (n += 1)),
    calls: 5,
    rounds: 7,
    warmups: 2,
  });
  await ours.unmount();
  await base.unmount();
  record({
    figure: 'row patch on return, one row of 1,000 shown rows',
    ours: `${ms(figures.oursMs)}; rows drawn again: ${oursDraws}`,
    baseline: `${ms(figures.baseMs)}; rows drawn again: ${baseDraws}`,
    ratio: figures.ratio,
    target: 'for information (Jest draws no pixels); 1 row drawn again',
  });
}, 600000);
