/*
 * Checks a list whose `load` only reports success while the rows are read separately through
 * `rows`. `showList` leaves each load pending, and `answer` settles the newest one, so a test
 * decides when and how a page ends.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { EffectListView } from '../EffectListView';
import type { Row } from '../pagingEngine';

const renderRow = ({ item }: { item: Row }) => <Text>{String(item.title)}</Text>;

/** A list whose pages are answered by hand; `stored` is what the model keeps of the last page. */
async function showList() {
  const asked: number[] = [];
  const outcomes: ((done: unknown) => void)[] = [];
  let stored: unknown[] = [];
  // Reads `stored` at call time, so it returns what the latest `answer` put there.
  const rows = jest.fn(() => stored);
  const load = (page: number) => {
    asked.push(page);
    return new Promise<unknown>(resolve => outcomes.push(resolve));
  };
  const ref = React.createRef<EffectListView>();
  const view = await render(
    <EffectListView ref={ref} load={load} rows={rows} renderItem={renderRow} pageLimit={10} />,
  );
  const answer = async (done: unknown, page: unknown[] = []) => {
    // Set before the promise resolves, because the list reads the rows once the effect has
    // succeeded.
    stored = page;
    await act(async () => {
      outcomes.at(-1)?.(done);
      await Promise.resolve();
    });
  };
  return { view, ref, asked, rows, answer };
}

describe('a list paged by a model effect', () => {
  it('shows the record rows the model stored once the effect succeeded', async () => {
    const { view, asked, answer } = await showList();
    expect(asked).toEqual([1]);
    // The string and the `null` stand among the records to show that entries which aren't records
    // are dropped.
    await answer(true, [{ title: '第一行' }, 'not a row', null, { title: '第二行' }]);
    expect(view.getByText('第一行')).toBeTruthy();
    expect(view.getByText('第二行')).toBeTruthy();
    expect(view.queryByText('not a row')).toBeNull();
  });

  it('fails the page when the effect did not succeed, whatever the model still holds', async () => {
    const { view, answer } = await showList();
    // The model still holds a row here, so showing it would mean the failed outcome was ignored.
    await answer(undefined, [{ title: '旧的一行' }]);
    expect(view.getByRole('button', { name: '加载失败,点击重新加载' })).toBeTruthy();
    expect(view.queryByText('旧的一行')).toBeNull();
  });

  it('asks for page 1 again on refresh', async () => {
    const { ref, asked, answer } = await showList();
    await answer(true, [{ title: '第一行' }]);
    await act(async () => ref.current?.refresh());
    expect(asked).toEqual([1, 1]);
  });

  it('drops an answer that comes after the list has closed, and its ref is empty then', async () => {
    const { view, ref, rows, answer } = await showList();
    await view.unmount();
    await answer(true, [{ title: '第一行' }]);
    // The rows are not even read after unmounting, so the late answer is dropped before it reaches
    // the model.
    expect(rows).not.toHaveBeenCalled();
    expect(ref.current).toBeNull();
  });
});
