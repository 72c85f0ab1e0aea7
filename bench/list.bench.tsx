import React, { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ListView, type FetchSuccess, type Row } from '../app/components/listview/ListView';
import { report } from './measure';

const PAGES = 100;
const PAGE = 10;
const page = (n: number): Row[] =>
  Array.from({ length: PAGE }, (_v, i) => ({ id: n * PAGE + i, title: `行 ${n * PAGE + i}` }));

// Every row is drawn (no windowing) so re-draws of rows already shown are counted.
const ALL = PAGES * PAGE + 10;
const now = (): number => Number(process.hrtime.bigint()) / 1e6;

async function ours(): Promise<{ ms: number; perPage: number[] }> {
  let draws = 0;
  const renderItem = ({ item }: { item: Row }) => {
    draws += 1;
    return <Text>{String(item.title)}</Text>;
  };
  let answer: FetchSuccess = () => {};
  const ref = React.createRef<ListView>();
  await render(
    <ListView
      ref={ref}
      onFetch={(_p, success) => {
        answer = success;
      }}
      renderItem={renderItem}
      initialNumToRender={ALL}
      maxToRenderPerBatch={ALL}
      windowSize={ALL}
    />,
  );
  const perPage: number[] = [];
  const t = now();
  await act(async () => answer(page(0)));
  for (let n = 1; n < PAGES; n += 1) {
    const before = draws;
    await act(async () => {
      ref.current?.core.current?.engine.loadMore();
      answer(page(n));
    });
    perPage.push(draws - before);
  }
  return { ms: now() - t, perPage };
}

async function plain(): Promise<{ ms: number; perPage: number[] }> {
  let draws = 0;
  let append: (rows: Row[]) => void = () => {};
  function Host() {
    const [rows, setRows] = useState<Row[]>([]);
    append = more => setRows(prev => [...prev, ...more]);
    return (
      <FlatList
        data={rows}
        renderItem={({ item }) => {
          draws += 1;
          return <Text>{String(item.title)}</Text>;
        }}
        keyExtractor={(_r, i) => String(i)}
        initialNumToRender={ALL}
        maxToRenderPerBatch={ALL}
        windowSize={ALL}
      />
    );
  }
  await render(<Host />);
  const perPage: number[] = [];
  const t = now();
  await act(async () => append(page(0)));
  for (let n = 1; n < PAGES; n += 1) {
    const before = draws;
    await act(async () => append(page(n)));
    perPage.push(draws - before);
  }
  return { ms: now() - t, perPage };
}

const summary = (counts: number[]) =>
  `row draws per appended page: min ${Math.min(...counts)}, max ${Math.max(...counts)}, last ${
    counts[counts.length - 1]
  }`;

test('appending 1,000 rows page by page: ListView against a plain FlatList', async () => {
  // Each side once before the measured runs, so neither pays the other's warm-up.
  await plain();
  await ours();
  const list = await ours();
  const base = await plain();
  report('list append (100 pages of 10 rows, every row drawn)', [
    `ListView ${list.ms.toFixed(1)} ms, plain FlatList ${base.ms.toFixed(1)} ms, ratio ${(
      list.ms / base.ms
    ).toFixed(2)}`,
    `ListView ${summary(list.perPage)}`,
    `plain FlatList ${summary(base.perPage)}`,
  ]);
}, 240000);
