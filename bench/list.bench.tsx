import React, { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ListView, type FetchSuccess, type Row } from '../app/components/listview/ListView';
import { comparePairs, median, ms, now, record } from './measure';

const PAGE = 10;
const page = (n: number): Row[] =>
  Array.from({ length: PAGE }, (_v, i) => ({ id: n * PAGE + i, title: `行 ${n * PAGE + i}` }));

/** What one run of a side reports: row draws per appended page and each page's time. */
interface Run {
  draws: number[];
  pageMs: number[];
}

/** Both sides draw a row the same way, counting each draw. */
let draws = 0;
const RowText = ({ title }: { title: unknown }) => {
  draws += 1;
  return <Text>{String(title)}</Text>;
};

async function appendPages(pages: number, next: (n: number) => Promise<void>): Promise<Run> {
  const run: Run = { draws: [], pageMs: [] };
  for (let n = 1; n < pages; n += 1) {
    const before = draws;
    const t = now();
    await next(n);
    run.pageMs.push(now() - t);
    run.draws.push(draws - before);
  }
  return run;
}

interface Mounted {
  /** Appends page `n` through the paging engine, as a scroll to the end would. */
  append(n: number): Promise<void>;
  unmount(): Promise<void>;
}

/** The app's list with its first page; `drawAll` draws every row so re-draws of shown rows show. */
async function mountListView(drawAll?: number): Promise<Mounted> {
  const renderItem = ({ item }: ListRenderItemInfo<Row>) => <RowText title={item.title} />;
  let answer: FetchSuccess = () => {};
  const ref = React.createRef<ListView>();
  const view = await render(
    <ListView
      ref={ref}
      pageLimit={PAGE}
      onFetch={(_p, success) => {
        answer = success;
      }}
      renderItem={renderItem}
      initialNumToRender={drawAll}
      maxToRenderPerBatch={drawAll}
      windowSize={drawAll}
    />,
  );
  await act(async () => answer(page(0)));
  return {
    append: n =>
      act(async () => {
        ref.current?.core.current?.engine.loadMore();
        answer(page(n));
      }),
    unmount: () => view.unmount(),
  };
}

async function listView(pages: number): Promise<Run> {
  const list = await mountListView(pages * PAGE + PAGE);
  const run = await appendPages(pages, n => list.append(n));
  await list.unmount();
  return run;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginLeft: 17 },
  footer: { height: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** A `FlatList` as a careful developer writes it, drawing the same rows, separators and footer. */
const Separator = memo(() => <View style={styles.separator} />);
const Footer = memo(() => (
  <View style={styles.footer}>
    <ActivityIndicator color="dimgray" />
    <Text>加载中...</Text>
  </View>
));
const MemoRow = memo(RowText);
const keyOf = (item: Row) => String(item.id);

/** `strict`: the platform list's own memoised renderer too (what `ListView` turns on). */
async function carefulFlatList(pages: number, strict = false): Promise<Run> {
  let append: (rows: Row[]) => void = () => {};
  const all = pages * PAGE + PAGE;
  function Host() {
    const [rows, setRows] = useState<Row[]>([]);
    append = more => setRows(prev => [...prev, ...more]);
    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<Row>) => <MemoRow title={item.title} />,
      [],
    );
    return (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        initialNumToRender={all}
        maxToRenderPerBatch={all}
        windowSize={all}
        {...{ strictMode: strict }}
      />
    );
  }
  const view = await render(<Host />);
  await act(async () => append(page(0)));
  const run = await appendPages(pages, n => act(async () => append(page(n))));
  await view.unmount();
  return run;
}

/** Draws beyond the page's own new rows: re-draws of rows already shown. */
const drawSummary = (run: Run) =>
  `re-draws of shown rows per page: max ${Math.max(...run.draws.map(d => d - PAGE))}`;

async function compareWith(strict: boolean, label: string): Promise<void> {
  let ours: Run = { draws: [], pageMs: [] };
  let base: Run = { draws: [], pageMs: [] };
  const figures = await comparePairs({
    ours: async () => {
      ours = await listView(100);
    },
    base: async () => {
      base = await carefulFlatList(100, strict);
    },
    calls: 1,
    rounds: 7,
    warmups: 1,
  });
  record({
    figure: `list append, 100 pages of 10 rows, every row drawn, against ${label}`,
    ours: `${ms(figures.oursMs)}; ${drawSummary(ours)}`,
    baseline: `${ms(figures.baseMs)}; ${drawSummary(base)}`,
    ratio: figures.ratio,
    // The faster platform form is the one to hold to.
    target: strict ? '≤ 1.0, 0 re-draws' : 'for information',
  });
}

test('appending 1,000 rows page by page: ListView against a careful FlatList that keeps its item renderer', async () => {
  await compareWith(true, 'a careful FlatList with strictMode');
}, 600000);

test('the same against a careful FlatList without strictMode', async () => {
  await compareWith(false, 'a careful FlatList');
}, 600000);

test('time per appended page at 1,000 and at 10,000 rows', async () => {
  // Two lists in the platform's usual window, one at 1,000 rows and one at 10,000, then pages
  // appended to each in turn.
  const small = await mountListView();
  const large = await mountListView();
  for (let n = 1; n < 1000; n += 1) {
    if (n < 100) {
      await small.append(n);
    }
    await large.append(n);
  }
  const times = { small: [] as number[], large: [] as number[] };
  for (let r = 0; r < 60; r += 1) {
    const order = r % 2 ? (['small', 'large'] as const) : (['large', 'small'] as const);
    for (const side of order) {
      const t = now();
      await (side === 'small' ? small : large).append((side === 'small' ? 100 : 1000) + r);
      times[side].push(now() - t);
    }
  }
  await small.unmount();
  await large.unmount();
  const at1k = median(times.small);
  const at10k = median(times.large);
  record({
    figure: 'list append per page, growth (the platform window; Jest lays nothing out)',
    ours: `${ms(at10k)} a page at 10,000 rows`,
    baseline: `${ms(at1k)} a page at 1,000 rows`,
    single: at10k / at1k,
    target: '≤ 1.2',
  });
}, 600000);
