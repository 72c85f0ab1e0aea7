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

async function appendPages(
  pages: number,
  next: (n: number) => Promise<void>,
  timedFrom = 1,
): Promise<Run> {
  const run: Run = { draws: [], pageMs: [] };
  for (let n = 1; n < pages; n += 1) {
    const before = draws;
    const t = now();
    await next(n);
    if (n >= timedFrom) {
      run.pageMs.push(now() - t);
    }
    run.draws.push(draws - before);
  }
  return run;
}

/** The app's list, `windowed` false drawing every row so re-draws of shown rows show. */
async function listView(pages: number, windowed: boolean, timedFrom?: number): Promise<Run> {
  const renderItem = ({ item }: ListRenderItemInfo<Row>) => <RowText title={item.title} />;
  let answer: FetchSuccess = () => {};
  const ref = React.createRef<ListView>();
  const all = windowed ? undefined : pages * PAGE + PAGE;
  const view = await render(
    <ListView
      ref={ref}
      pageLimit={PAGE}
      onFetch={(_p, success) => {
        answer = success;
      }}
      renderItem={renderItem}
      initialNumToRender={all}
      maxToRenderPerBatch={all}
      windowSize={all}
    />,
  );
  await act(async () => answer(page(0)));
  const run = await appendPages(
    pages,
    n =>
      act(async () => {
        ref.current?.core.current?.engine.loadMore();
        answer(page(n));
      }),
    timedFrom,
  );
  await view.unmount();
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

async function carefulFlatList(pages: number): Promise<Run> {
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
      />
    );
  }
  const view = await render(<Host />);
  await act(async () => append(page(0)));
  const run = await appendPages(pages, n => act(async () => append(page(n))));
  await view.unmount();
  return run;
}

const drawSummary = (run: Run) =>
  `${Math.max(...run.draws.slice(1))} row draws per appended page of ${PAGE} (max after the first)`;

test('appending 1,000 rows page by page: ListView against a careful FlatList', async () => {
  let ours: Run = { draws: [], pageMs: [] };
  let base: Run = { draws: [], pageMs: [] };
  const figures = await comparePairs({
    ours: async () => {
      ours = await listView(100, false);
    },
    base: async () => {
      base = await carefulFlatList(100);
    },
    calls: 1,
    rounds: 7,
    warmups: 1,
  });
  record({
    figure: 'list append, 100 pages of 10 rows, every row drawn',
    ours: `${ms(figures.oursMs)}; ${drawSummary(ours)}`,
    baseline: `${ms(figures.baseMs)} (careful FlatList); ${drawSummary(base)}`,
    ratio: figures.ratio,
    target: `≤ 1.0, ${PAGE} draws a page (0 re-draws)`,
  });
}, 600000);

test('time per appended page at 1,000 and at 10,000 rows', async () => {
  // The platform's usual window; the 20 pages up to 1,000 rows and up to 10,000 rows, in one run.
  await listView(110, true);
  const run = await listView(1000, true, 81);
  const at1k = median(run.pageMs.slice(0, 20));
  const at10k = median(run.pageMs.slice(-20));
  record({
    figure: 'list append per page, growth (platform window)',
    ours: `${ms(at10k)} a page at 10,000 rows`,
    baseline: `${ms(at1k)} a page at 1,000 rows`,
    single: at10k / at1k,
    target: '≤ 1.2',
  });
}, 600000);
