import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PageSwiper, type PageSwiperHandle } from './PageSwiper';

/** How far a page's content lags behind its page while the pager moves. */
export type ParallaxShift = Animated.AnimatedInterpolation<number>;

export interface PagedCarouselProps<T> {
  items: readonly T[];
  /** `shift`, with `parallax`, is the translation of the page's picture inside its frame. */
  renderPage: (item: T, index: number, shift?: ParallaxShift) => React.ReactNode;
  width: number;
  height: number;
  /** Moves on by itself every `intervalMs` while there is more than one page. */
  autoplay?: boolean;
  intervalMs?: number;
  /** After the last page autoplay starts again at the first. */
  loop?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** Size of an inactive dot against the active one. */
  inactiveDotScale?: number;
  /** Where the dots sit: under the pages (default) or over their bottom edge. */
  dotsInside?: boolean;
  dotsStyle?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  /** A page's content moves this share of the pager's movement against it (0.4: 40 %). */
  parallax?: number;
  testID?: string;
}

/**
 * The interpolation of page `index`'s content shift from the pager's position: none while the
 * page is shown, `factor` of the page's way out while it moves off by up to one page width.
 */
export function parallaxRange(index: number, width: number, factor: number) {
  return {
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [-factor * width, 0, factor * width],
    extrapolate: 'clamp' as const,
  };
}

const DOT = 8;

/** A paged image carousel with autoplay, looping and tappable page dots. */
export function PagedCarousel<T>({
  items,
  renderPage,
  width,
  height,
  autoplay = false,
  intervalMs = 3000,
  loop = true,
  dotColor = 'rgba(255,255,255,0.5)',
  activeDotColor = '#FFFFFF',
  inactiveDotScale = 0.6,
  dotsInside = false,
  dotsStyle,
  onIndexChanged,
  parallax,
  testID,
}: PagedCarouselProps<T>) {
  const pager = useRef<PageSwiperHandle>(null);
  const position = useRef(new Animated.Value(0)).current;
  const moved = useCallback((x: number) => position.setValue(x), [position]);
  const [index, setIndex] = useState(0);
  const count = items.length;

  const changed = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChanged?.(next);
    },
    [onIndexChanged],
  );

  useEffect(() => {
    if (!autoplay || count < 2) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = index + 1 < count ? index + 1 : loop ? 0 : index;
      if (next !== index) {
        pager.current?.scrollToPage(next, next !== 0);
      }
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [autoplay, count, index, intervalMs, loop]);

  const small = DOT * inactiveDotScale;
  return (
    <View testID={testID} style={{ width }}>
      <PageSwiper
        ref={pager}
        width={width}
        height={height}
        onIndexChanged={changed}
        onPosition={parallax ? moved : undefined}
      >
        {items.map((item, i) => (
          <React.Fragment key={i}>
            {renderPage(
              item,
              i,
              parallax ? position.interpolate(parallaxRange(i, width, parallax)) : undefined,
            )}
          </React.Fragment>
        ))}
      </PageSwiper>
      {count > 1 ? (
        <View
          accessibilityRole="tablist"
          style={[styles.dots, dotsInside && styles.inside, dotsStyle]}
        >
          {items.map((_item, i) => {
            const size = i === index ? DOT : small;
            return (
              <Pressable
                key={i}
                accessibilityRole="tab"
                accessibilityLabel={`第${i + 1}页`}
                accessibilityState={{ selected: i === index }}
                hitSlop={6}
                onPress={() => pager.current?.scrollToPage(i)}
                style={styles.dotArea}
              >
                <View
                  style={{
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: i === index ? activeDotColor : dotColor,
                  }}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export default PagedCarousel;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 10 },
  inside: { position: 'absolute', left: 0, right: 0, bottom: 8, paddingTop: 0 },
  dotArea: { width: DOT + 6, height: DOT + 6, alignItems: 'center', justifyContent: 'center' },
});
