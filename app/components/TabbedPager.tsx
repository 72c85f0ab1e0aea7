import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PageSwiper, type PageSwiperHandle } from './PageSwiper';
import { SegmentedBar } from './SegmentedBar';

/**
 * Props of the tabbed pager:
 * - `titles`: one tab per page, in order; `children`: one page per title.
 * - `scrollingBar`: the bar scrolls (long lists); else the titles share its width.
 * - `swipeEnabled` (default true): false keeps the pages from following a swipe; only the bar
 *   (or `goToPage`) turns them.
 * - `onChangeTab(index)`: the shown page changed, by a tap, a swipe or `goToPage`.
 * - `renderBarEnd`: drawn at the bar's end (a "more" button, say).
 */
export interface TabbedPagerProps {
  titles: readonly string[];
  children: React.ReactNode;
  scrollingBar?: boolean;
  swipeEnabled?: boolean;
  onChangeTab?: (index: number) => void;
  renderBarEnd?: () => React.ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a host calls on the pager. */
export interface TabbedPagerHandle {
  /** Shows the page (a position outside the pages is brought inside). */
  goToPage(index: number, animated?: boolean): void;
  readonly page: number;
}

/** A tab bar over horizontal pages: the kit's segmented bar driving the kit's pager. */
export const TabbedPager = forwardRef<TabbedPagerHandle, TabbedPagerProps>(function Tabbed(
  {
    titles,
    children,
    scrollingBar = false,
    swipeEnabled = true,
    onChangeTab,
    renderBarEnd,
    barStyle,
    style,
    testID,
  },
  ref,
) {
  const pager = useRef<PageSwiperHandle>(null);
  const [page, setPage] = useState(0);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const last = Math.max(titles.length - 1, 0);
  const shown = Math.min(page, last);

  const changed = useCallback(
    (index: number) => {
      setPage(index);
      onChangeTab?.(index);
    },
    [onChangeTab],
  );
  const goToPage = useCallback(
    (index: number, animated = true) => pager.current?.scrollToPage(index, animated),
    [],
  );
  useImperativeHandle(ref, () => ({ goToPage, page: shown }), [goToPage, shown]);

  const measured = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h > 0) {
      setPageHeight(h);
    }
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <View style={[styles.bar, barStyle]}>
        <SegmentedBar
          titles={titles}
          index={shown}
          onChange={i => goToPage(i)}
          spread={!scrollingBar}
          style={styles.titles}
          testID={testID ? `${testID}-bar` : undefined}
        />
        {renderBarEnd?.()}
      </View>
      <View style={styles.fill} onLayout={measured}>
        <PageSwiper
          ref={pager}
          height={pageHeight}
          swipeEnabled={swipeEnabled}
          onIndexChanged={changed}
          testID={testID ? `${testID}-pages` : undefined}
        >
          {children}
        </PageSwiper>
      </View>
    </View>
  );
});

export default TabbedPager;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  titles: { flex: 1, flexGrow: 1 },
});
