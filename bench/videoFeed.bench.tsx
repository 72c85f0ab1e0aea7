/*
 * Moves the visible row through a feed in two ways and records the time and the page renders each
 * move costs. In one, a source outside React holds the current index and tells its listeners, and
 * each row asks it for its own state. In the other, the index is React state of the component that
 * hosts the list. Both give back the same `show` and `unmount` handle and draw the same `Page`, so
 * one counter and one sequence of moves serve both.
 */
import React, { useState } from 'react';
import { FlatList, Text, type ListRenderItemInfo } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ListView, type FetchSuccess, type Row } from '../app/components/listview/ListView';
import {
  initialVideoViewState,
  type VideoViewState,
} from '../app/components/video/InlineVideoView';
import { FeedVideoRow, IDLE, type PlayStateSource } from '../app/pages/video/FeedVideoRow';
import { comparePairs, ms, record } from './measure';

// A feed of 30 built pages moves its visible row 100 times: the feed's rows read their own play
// state, against a plain paging FlatList whose rows are drawn from the current index.
const PAGES = 30;
const CHANGES = 100;
/**
 * A fixed height lets both lists place a page without measuring it: page 3 starts at 812 × 3 =
 * 2436.
 */
const HEIGHT = 812;
const rows = (): Row[] =>
  Array.from({ length: PAGES }, (_v, i) => ({ _id: `sv${i}`, title: `短视频 ${i}` }));

let draws = 0;
const Page = ({ title, playing }: { title: unknown; playing: boolean }) => {
  draws += 1;
  return <Text>{`${String(title)} ${playing ? '播放' : '暂停'}`}</Text>;
};

interface Side {
  show(index: number): Promise<void>;
  unmount(): Promise<void>;
}

/** The play state of a feed: one current row, its listeners told of each change. */
function playState(): PlayStateSource & { set(current: number): void } {
  const listeners = new Set<() => void>();
  // Row 0 is current from the start, as in the plain list, whose index also starts at 0.
  let state: VideoViewState = { ...initialVideoViewState, current: 0 };
  return {
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Rows that are not current share the one `IDLE` object, so their answer is identical before
    // and after a move. Going from row 4 to row 5 changes the answer of those two rows, and the
    // other 28 get `IDLE` both times.
    rowState: index => (index === state.current ? state : IDLE),
    set(current) {
      // Replaced before the listeners are told, because a listener that calls `rowState` must find
      // the new index. A new object also lets a comparison by identity see the change.
      state = { ...state, current };
      listeners.forEach(l => l());
    },
  };
}

async function mountFeed(): Promise<Side> {
  const source = playState();
  // Holds the list's success callback once `onFetch` has run; until then calling it has no effect.
  let answer: FetchSuccess = () => {};
  const renderItem = ({ item, index }: ListRenderItemInfo<Row>) => (
    <FeedVideoRow source={source} index={index} height={HEIGHT}>
      {state => <Page title={item.title} playing={state !== IDLE && !state.isPaused} />}
    </FeedVideoRow>
  );
  const view = await render(
    <ListView
      pageLimit={1}
      isvideo
      pagingEnabled
      onFetch={(_p, success) => {
        answer = success;
      }}
      renderItem={renderItem}
      initialNumToRender={PAGES}
      windowSize={PAGES}
      getItemLayout={(_d, index) => ({ length: HEIGHT, offset: HEIGHT * index, index })}
    />,
  );
  await act(async () => answer(rows()));
  return { show: i => act(async () => source.set(i)), unmount: () => view.unmount() };
}

async function mountFlatList(): Promise<Side> {
  let setCurrent: (n: number) => void = () => {};
  const data = rows();
  // Each move sets this component's state, so it renders again and hands the list a `renderItem`
  // that closes over the new index.
  function Host() {
    const [current, set] = useState(0);
    setCurrent = set;
    return (
      <FlatList
        data={data}
        extraData={current}
        pagingEnabled
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item, index }) => <Page title={item.title} playing={index === current} />}
        initialNumToRender={PAGES}
        windowSize={PAGES}
        getItemLayout={(_d, index) => ({ length: HEIGHT, offset: HEIGHT * index, index })}
      />
    );
  }
  const view = await render(<Host />);
  return { show: i => act(async () => setCurrent(i)), unmount: () => view.unmount() };
}

test('100 visible-row changes in a feed of 30 pages against a plain paging FlatList', async () => {
  const ours = await mountFeed();
  const base = await mountFlatList();
  // Runs on across both sides and is never reset. The remainder wraps it round the feed: step 29
  // shows page 29 and step 30 shows page 0, so neighbouring steps always name different pages.
  let step = 0;
  const changes = async (side: Side) => {
    for (let i = 0; i < CHANGES; i += 1) {
      step += 1;
      await side.show(step % PAGES);
    }
  };
  const drawsPerChange = async (side: Side) => {
    // Taking the difference leaves out the renders of mounting; 200 renders over 100 changes give
    // 2.
    const before = draws;
    await changes(side);
    return (draws - before) / CHANGES;
  };
  const oursDraws = await drawsPerChange(ours);
  const baseDraws = await drawsPerChange(base);
  // One call is enough per round, as it already makes 100 awaited moves.
  const figures = await comparePairs({
    ours: () => changes(ours),
    base: () => changes(base),
    calls: 1,
    rounds: 7,
    warmups: 1,
  });
  await ours.unmount();
  await base.unmount();
  record({
    figure: `${CHANGES} visible-row changes, feed of ${PAGES} built pages`,
    ours: `${ms(figures.oursMs)}; row renders per change: ${oursDraws}`,
    baseline: `${ms(figures.baseMs)}; row renders per change: ${baseDraws}`,
    ratio: figures.ratio,
    target: 'for information (Jest draws no pixels); 2 row renders per change',
  });
}, 600000);
