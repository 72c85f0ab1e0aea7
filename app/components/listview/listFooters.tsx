/*
 * Turns a paging snapshot into the element drawn as the list's footer, and supplies a plain view
 * for an empty list. renderListFooter tests the status in a fixed order and returns an element or
 * null, holding no state of its own. The retry callback is wired only to the touchable shown after
 * a failed load. Turning pagination off hides every footer except the first-load view.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../GuardedTouchable';
import { PaginationStatus, type PagingSnapshot } from './pagingEngine';

export const LIST_TEXTS = {
  loading: '加载中...',
  noMore: '没有更多了',
  retry: '点击加载更多',
  empty: '暂无数据',
} as const;

/**
 * An empty fetchingViewText removes the spinner from the first-load view and from the waiting row,
 * though the waiting row keeps its own loading text.
 */
export interface FooterOptions {
  pagination: boolean;
  autoPagination: boolean;
  isvideo: boolean;
  width: number;
  fetchingView?: React.ReactElement | null;
  fetchingViewHeight: number;
  fetchingViewText: string;
}

/** The first-load view: a spinner and the text below it (no spinner when the text is empty). */
function FirstLoadView({ height, width, text }: { height: number; width: number; text: string }) {
  return (
    <View style={[styles.firstLoad, { height, width }]} testID="list-first-load">
      {text ? <ActivityIndicator color="dimgray" accessibilityLabel="加载中" /> : null}
      <Text style={styles.firstLoadText}>{text}</Text>
    </View>
  );
}

/** The footer for the list's state; the first matching line of the table wins. */
export function renderListFooter(
  snapshot: PagingSnapshot,
  retry: () => void,
  o: FooterOptions,
): React.ReactElement | null {
  const { status, page, shownRows, moreFailed } = snapshot;
  if (status === PaginationStatus.firstLoad) {
    // A null fetchingView falls back to the built-in view just as undefined does.
    return (
      o.fetchingView ?? (
        <FirstLoadView height={o.fetchingViewHeight} width={o.width} text={o.fetchingViewText} />
      )
    );
  }
  // This test must come before the general waiting case: without autoPagination the engine's
  // loadMore returns at once, so a loading row would announce a fetch that is not running.
  if (status === PaginationStatus.waiting && !o.autoPagination) {
    return null;
  }
  if (status === PaginationStatus.waiting) {
    return o.pagination ? (
      <View
        style={[styles.row, { width: o.width, height: o.isvideo ? 10 : 75 }]}
        testID="list-waiting"
      >
        {o.fetchingViewText ? (
          <ActivityIndicator color="dimgray" accessibilityLabel="加载中" />
        ) : null}
        <Text style={styles.waitingText}>{LIST_TEXTS.loading}</Text>
      </View>
    ) : null;
  }
  // A list that ends on page 1 gets no end text: 3 rows on page 1 draw nothing, while 10 rows
  // followed by an empty page 2 show it.
  if (shownRows.length > 0 && status === PaginationStatus.allLoaded && page > 1) {
    return o.pagination ? (
      <View style={[styles.row, { width: o.width, height: 75 }]}>
        <Text style={styles.footerText}>{LIST_TEXTS.noMore}</Text>
      </View>
    ) : null;
  }
  // A failed load-more of page 2 leaves the counter at 1; it still needs a way to ask again.
  if (status === PaginationStatus.loadError && (page > 1 || moreFailed)) {
    return o.pagination ? (
      <View style={[styles.row, { width: o.width, height: 55 }]}>
        <GuardedTouchable accessibilityRole="button" style={styles.retry} onPress={retry}>
          <Text style={styles.footerText}>{LIST_TEXTS.retry}</Text>
        </GuardedTouchable>
      </View>
    ) : null;
  }
  // An undefined status ends up here, as during a refresh after an error, and so does a failed
  // first page while the counter is at 1.
  return null;
}

export function DefaultEmptyView({
  height,
  width,
  text,
}: {
  height: number;
  width: number;
  text: string;
}) {
  return (
    <View style={[styles.empty, { height, width }]}>
      <Text style={styles.footerText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  firstLoad: { alignItems: 'center', justifyContent: 'center' },
  firstLoadText: { marginTop: 10, fontSize: 14, color: '#999999' },
  waitingText: { marginLeft: 10, fontSize: 14, color: '#999999' },
  footerText: { fontSize: 14, color: '#999999' },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 4,
  },
  empty: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
