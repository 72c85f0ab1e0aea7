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

/** Both sides draw a row the same way, counting each draw. */
let draws = 0;
const RowText = ({ title }: { title: unknown }) => {
  draws += 1;
  return <Text>{String(title)}</Text>;
};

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
async function mountCarefulFlatList(strict: boolean, all: number): Promise<Mounted> {
  let append: (rows: Row[]) => void = () => {};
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
  return {
    append: n => act(async () => append(page(n))),
    unmount: () => view.unmount(),
  };
}

const PAGES = 100;

/**
 * The test preset's `performance.now` (the React scheduler's clock) is a mock that keeps every
 * call: forgotten between rounds, so a long run stays within memory.
 */
function forgetClockCalls(): void {
  const clock: unknown = performance.now;
  if (jest.isMockFunction(clock)) {
    clock.mockClear();
  }
}

/** One side's list of a round: its next page, and the rows each page drew beyond its own. */
class Side {
  private list: Mounted | null = null;
  private next = 1;
  /** The most rows already shown that one page drew again, over all rounds. */
  redraws = 0;

  constructor(private readonly mount: () => Promise<Mounted>) {}

  async start(): Promise<void> {
    this.list = await this.mount();
    this.next = 1;
  }

  /** Appends the next page, as a scroll to the end would. */
  append = async (): Promise<void> => {
    const before = draws;
    await this.list?.append(this.next);
    this.next += 1;
    this.redraws = Math.max(this.redraws, draws - before - PAGE);
  };

  async stop(): Promise<void> {
    await this.list?.unmount();
    this.list = null;
  }
}

/**
 * Each round a fresh list of each side takes 99 pages, the two sides' pages alternating, so
 * both lists are the same length whenever a page is timed.
 */
async function compareWith(strict: boolean, label: string, rounds: number): Promise<void> {
  const all = PAGES * PAGE + PAGE;
  const ours = new Side(() => mountListView(all));
  const base = new Side(() => mountCarefulFlatList(strict, all));
  const figures = await comparePairs({
    ours: ours.append,
    base: base.append,
    calls: PAGES - 1,
    alternate: true,
    rounds,
    warmups: 2,
    // The side that goes first in a round is also mounted first.
    beforeRound: async first => {
      for (const side of first === 'ours' ? [ours, base] : [base, ours]) {
        await side.start();
      }
    },
    afterRound: async () => {
      await ours.stop();
      await base.stop();
      forgetClockCalls();
    },
  });
  const drawn = (side: Side) => `re-draws of shown rows per page: max ${side.redraws}`;
  record({
    figure: `list append, ${PAGES} pages of ${PAGE} rows, every row drawn, against ${label}`,
    ours: `${ms(figures.oursMs)} a page; ${drawn(ours)}`,
    baseline: `${ms(figures.baseMs)} a page; ${drawn(base)}`,
    ratio: figures.ratio,
    meanRatio: figures.meanRatio,
    // The faster platform form is the one to hold to.
    target: strict ? '≤ 1.0, 0 re-draws' : 'for information',
  });
}

test('appending 1,000 rows page by page: ListView against a careful FlatList that keeps its item renderer', async () => {
  await compareWith(true, 'a careful FlatList with strictMode', 15);
}, 600000);

test('the same against a careful FlatList without strictMode', async () => {
  await compareWith(false, 'a careful FlatList', 5);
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
    if (n % 100 === 0) {
      forgetClockCalls();
    }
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
