import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PageSwiper, type PageSwiperHandle } from './PageSwiper';

export interface PagedCarouselProps<T> {
  items: readonly T[];
  renderPage: (item: T, index: number) => React.ReactNode;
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
  testID?: string;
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
  testID,
}: PagedCarouselProps<T>) {
  const pager = useRef<PageSwiperHandle>(null);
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
      <PageSwiper ref={pager} width={width} height={height} onIndexChanged={changed}>
        {items.map((item, i) => (
          <React.Fragment key={i}>{renderPage(item, i)}</React.Fragment>
        ))}
      </PageSwiper>
      {count > 1 ? (
        <View style={[styles.dots, dotsInside && styles.inside, dotsStyle]}>
          {items.map((_item, i) => {
            const size = i === index ? DOT : small;
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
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
