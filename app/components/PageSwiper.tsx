import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { usePagerMouse } from '../platform/pagerMouse';

export interface PageSwiperProps {
  /** One child per page. */
  children: React.ReactNode;
  /** Page width; the pager's own width when absent. */
  width?: number;
  /** Page height; the window's when absent. */
  height?: number;
  /** Called when the shown page changes, by a swipe or by `scrollToPage`. */
  onIndexChanged?: (index: number) => void;
  /** False: the pages do not follow a swipe (or the preview's mouse); `scrollToPage` still turns them. */
  swipeEnabled?: boolean;
  /** The horizontal scroll position on every scroll notice (0 at the first page). */
  onPosition?: (x: number) => void;
  testID?: string;
}

export interface PageSwiperHandle {
  /** Shows the page (a position outside the pages is brought inside). */
  scrollToPage(index: number, animated?: boolean): void;
}

/**
 * A horizontal pager swiped by hand (in the preview also dragged or wheeled with a mouse), one
 * page at a time; other controls can move it.
 */
export const PageSwiper = forwardRef<PageSwiperHandle, PageSwiperProps>(function Pager(
  { children, width: fixedWidth, height, onIndexChanged, swipeEnabled = true, onPosition, testID },
  ref,
) {
  const [measured, setMeasured] = useState(globalThis.__ScreenWidth__ ?? 375);
  const width = fixedWidth ?? measured;
  const index = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const pages = React.Children.toArray(children);
  usePagerMouse(scroll, width, swipeEnabled ? pages.length : 1);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) {
      setMeasured(w);
    }
  }, []);

  const show = useCallback(
    (next: number) => {
      if (next !== index.current) {
        index.current = next;
        onIndexChanged?.(next);
      }
    },
    [onIndexChanged],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage(target, animated = true) {
        const next = Math.min(Math.max(target, 0), Math.max(pages.length - 1, 0));
        scroll.current?.scrollTo({ x: next * width, y: 0, animated });
        show(next);
      },
    }),
    [pages.length, width, show],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      onPosition?.(x);
      const next = Math.min(Math.max(Math.round(x / width), 0), pages.length - 1);
      if (Math.abs(x - next * width) < 1) {
        show(next);
      }
    },
    [width, pages.length, show, onPosition],
  );

  const pageHeight = height ?? globalThis.__ScreenHeight__;
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      // Reachable by keyboard also when its pages hold no control.
      focusable
      pagingEnabled
      scrollEnabled={swipeEnabled}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onLayout={fixedWidth === undefined ? onLayout : undefined}
      scrollEventThrottle={32}
      onScroll={onScroll}
      style={fixedWidth === undefined ? styles.fill : { width, flexGrow: 0 }}
    >
      {pages.map((page, i) => (
        <View key={i} style={{ width, height: pageHeight }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

export default PageSwiper;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
