/*
 * Lays its children side by side in a paging scroll view and reports the page the user lands on.
 * Layout supplies the measured width, which sizes the pages and turns scroll offsets into page
 * numbers.
 */
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PageSwiperProps {
  /** One child per page. */
  children: React.ReactNode;
  /** Page height; the window's when absent. */
  height?: number;
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal pager swiped by hand: no looping, no auto-play, no page dots. Each page is as
 * wide as the pager.
 */
export function PageSwiper({ children, height, onIndexChanged, testID }: PageSwiperProps) {
  // Only a starting value, used until the first layout event brings the pager's real width.
  const [width, setWidth] = useState(globalThis.__ScreenWidth__ ?? 375);
  const [index, setIndex] = useState(0);
  const pages = React.Children.toArray(children);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A zero width would make the division in `onScroll` meaningless, so the last good width is
    // kept.
    if (w > 0) {
      setWidth(w);
    }
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const next = Math.min(Math.max(Math.round(x / width), 0), pages.length - 1);
      // Reports a page only once it has settled. With width 375, offset 760 rounds to page 2 but
      // lies 10 off its 750, so nothing happens until the offset is within 1.
      if (next !== index && Math.abs(x - next * width) < 1) {
        setIndex(next);
        onIndexChanged?.(next);
      }
    },
    [width, index, pages.length, onIndexChanged],
  );

  const pageHeight = height ?? globalThis.__ScreenHeight__;
  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      scrollEventThrottle={32}
      onScroll={onScroll}
      style={styles.fill}
    >
      {pages.map((page, i) => (
        <View key={i} style={{ width, height: pageHeight }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

export default PageSwiper;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
