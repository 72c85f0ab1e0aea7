import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { freshStore } from '../test/renderApp';
import HotCommentListView, { type HotCommentListHandle } from '../app/pages/live/HotCommentList';
import {
  withAdded,
  withLikeCount,
  withoutComment,
  type CommentRow,
} from '../app/pages/live/commentBroadcasts';
import { readContentDetail, type ContentDetail } from '../app/models/live/contentDetail';
import { PaginationStatus } from '../app/components/listview/ListView';
import { comparePairs, ms, record } from './measure';

// Comment broadcasts of a busy live (adds, likes, deletes) applied to a 500-row comment list,
// against a plain FlatList with stable keys whose host applies the same changes to its rows. Both
// draw the same row component, counted, the same separator and a waiting footer.
jest.mock('../app/pages/live/CommentRowView', () => {
  const actual = jest.requireActual('../app/pages/live/CommentRowView');
  const ReactModule = jest.requireActual('react');
  const Counted = ReactModule.memo((props: object) => {
    (globalThis as { rowDraws?: number }).rowDraws =
      ((globalThis as { rowDraws?: number }).rowDraws ?? 0) + 1;
    return ReactModule.createElement(actual.CommentRowView.type ?? actual.CommentRowView, props);
  });
  return { ...actual, CommentRowView: Counted };
});
const { CommentRowView } = jest.requireMock('../app/pages/live/CommentRowView') as {
  CommentRowView: React.ComponentType<{ row: CommentRow; live: boolean }>;
};

const ROWS = 500;
const draws = () => (globalThis as { rowDraws?: number }).rowDraws ?? 0;
const comment = (id: string, n: number): CommentRow => ({
  id,
  name: `医生${n}`,
  value: `评论内容 ${n}`,
  date: '2027-01-01 09:00',
  likeTimes: n % 17,
});
const startRows = () => Array.from({ length: ROWS }, (_v, i) => comment(`c${i}`, i));

/** Broadcast i: an add, a like of a shown row, or the delete of the row added two steps before. */
function broadcast(i: number): { kind: 'add' | 'like' | 'delete'; message: CommentRow } {
  switch (i % 3) {
    case 0:
      return { kind: 'add', message: { ...comment(`n${i}`, i), comment: `n${i}` } };
    case 1:
      return { kind: 'like', message: { comment: `c${(i * 7) % ROWS}`, likeTimes: i } };
    default:
      return { kind: 'delete', message: { id: `n${i - 2}` } };
  }
}

interface Side {
  apply(i: number): Promise<void>;
  unmount(): Promise<void>;
}

async function mountOurs(): Promise<Side> {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (() => new Promise(() => undefined)) as unknown as typeof fetch;
  let list: HotCommentListHandle | undefined;
  const data = readContentDetail({ _id: 'lv-1', stage: 20 }) as ContentDetail;
  const view = await render(
    <Provider store={freshStore()}>
      <HotCommentListView
        Data={data}
        onRefa={l => {
          list = l;
        }}
      />
    </Provider>,
  );
  // A loaded list with more pages to come, as a live room's list is: its rows and the waiting footer.
  await act(async () => list!.listView!.updateRowsAndStatus(startRows(), PaginationStatus.waiting));
  return {
    apply: i =>
      act(async () => {
        const { kind, message } = broadcast(i);
        if (kind === 'add') {
          await list!.yongyunAddCommentMsg(message);
        } else if (kind === 'like') {
          list!.yongyunLikeCommentMsg(message);
        } else {
          list!.yongyunAddCommentDeleteMsg(message);
        }
      }),
    unmount: async () => {
      await view.unmount();
      globalThis.fetch = realFetch;
    },
  };
}

/** The comment list's separator and waiting footer, as a careful developer keeps them. */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#eeeeee', marginLeft: 61 },
  footer: { height: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
const Separator = React.memo(() => <View style={styles.separator} />);
const Footer = React.memo(() => (
  <View style={styles.footer}>
    <ActivityIndicator color="dimgray" />
    <Text>加载中...</Text>
  </View>
));
const keyOf = (row: CommentRow) => String(row.id);

const noRefresh = () => undefined;

/**
 * A plain FlatList with stable keys that draws what the comment list draws around its rows: the
 * separator, the waiting footer, pull to refresh (drawing the rows alone is no faster).
 */
async function mountPlain(): Promise<Side> {
  let rows = startRows();
  let set: (next: CommentRow[]) => void = () => {};
  const renderItem = ({ item }: ListRenderItemInfo<CommentRow>) => (
    <CommentRowView row={item} live />
  );
  function Host() {
    const [shown, setShown] = useState(rows);
    set = next => {
      rows = next;
      setShown(next);
    };
    return (
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        refreshing={false}
        onRefresh={noRefresh}
      />
    );
  }
  const view = await render(<Host />);
  return {
    apply: i =>
      act(async () => {
        const { kind, message } = broadcast(i);
        if (kind === 'add') {
          set(withAdded(rows, message));
        } else if (kind === 'like') {
          set(withLikeCount(rows, String(message.comment), message.likeTimes) ?? rows);
        } else {
          set(withoutComment(rows, String(message.id)));
        }
      }),
    unmount: () => view.unmount(),
  };
}

test('1,000 comment broadcasts on a 500-row comment list against a plain FlatList', async () => {
  const ours = await mountOurs();
  const base = await mountPlain();
  const counted = async (side: Side, from: number) => {
    const before = draws();
    for (let i = from; i < from + 30; i += 1) {
      await side.apply(i);
    }
    return (draws() - before) / 30;
  };
  const oursDraws = await counted(ours, 0);
  const baseDraws = await counted(base, 0);
  let a = 30;
  let b = 30;
  const figures = await comparePairs({
    ours: () => ours.apply(a++),
    base: () => base.apply(b++),
    calls: 200,
    rounds: 5,
    warmups: 1,
  });
  // The last scrolls to the top come 500 ms after their broadcasts.
  await act(async () => new Promise(resolve => setTimeout(resolve, 600)));
  await ours.unmount();
  await base.unmount();
  const drawn = (n: number) => `rows drawn again per broadcast: ${n.toFixed(1)}`;
  record({
    figure: 'comment broadcasts (adds, likes, deletes) on a 500-row live comment list',
    ours: `${ms(figures.oursMs)} a broadcast; ${drawn(oursDraws)}`,
    baseline: `${ms(figures.baseMs)} (plain FlatList, stable keys); ${drawn(baseDraws)}`,
    ratio: figures.ratio,
    target: '≤ 1.2, ≤ 1 row drawn again',
  });
}, 600000);
