import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SegmentedBarProps {
  titles: readonly string[];
  /** The shown item. */
  index: number;
  onChange: (index: number) => void;
  color?: string;
  activeColor?: string;
  /** Width of the line under the shown item. */
  indicatorWidth?: number;
  /** From this index on the bar scrolls itself so the shown item is in view. */
  followFrom?: number;
  /** The titles share the bar's width and it does not scroll. */
  spread?: boolean;
  /** A small red dot at the top right of the items marked true. */
  dots?: readonly boolean[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line scrollable bar of titles, 44 high; the shown one is coloured and underlined. */
export function SegmentedBar({
  titles,
  index,
  onChange,
  color = '#666666',
  activeColor = '#5F5ECF',
  indicatorWidth = 30,
  followFrom = 2,
  spread = false,
  dots,
  style,
  testID,
}: SegmentedBarProps) {
  const scroll = useRef<ScrollView>(null);
  const starts = useRef<number[]>([]);

  useEffect(() => {
    if (index >= followFrom) {
      const x = starts.current[index - 1] ?? 0;
      scroll.current?.scrollTo({ x, y: 0, animated: true });
    }
  }, [index, followFrom]);

  const measured = (i: number) => (e: LayoutChangeEvent) => {
    starts.current[i] = e.nativeEvent.layout.x;
  };

  return (
    <ScrollView
      ref={scroll}
      accessibilityRole="tablist"
      horizontal
      scrollEnabled={!spread}
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={[styles.row, spread && styles.spread]}
      testID={testID}
    >
      {titles.map((title, i) => {
        const shown = i === index;
        return (
          <Pressable
            key={`${i}-${title}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: shown }}
            onPress={() => onChange(i)}
            onLayout={measured(i)}
            style={[styles.item, spread && styles.shared]}
          >
            <Text
              style={[styles.title, { color: shown ? activeColor : color }, shown && styles.bold]}
            >
              {title}
            </Text>
            {dots?.[i] ? <View style={styles.dot} testID={`${testID ?? 'bar'}-dot-${i}`} /> : null}
            <View
              style={[
                styles.indicator,
                { width: indicatorWidth, backgroundColor: shown ? activeColor : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default SegmentedBar;

/** The bar's height wherever it is used: a scroll view otherwise grows to fill a column. */
const SEGMENTED_BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  bar: { height: SEGMENTED_BAR_HEIGHT, maxHeight: SEGMENTED_BAR_HEIGHT, flexShrink: 0 },
  row: { alignItems: 'stretch' },
  spread: { flexGrow: 1 },
  shared: { flex: 1 },
  item: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, paddingTop: 10, paddingBottom: 6 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  indicator: { height: 3, borderRadius: 1.5 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 6,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#F43F5E',
  },
});
