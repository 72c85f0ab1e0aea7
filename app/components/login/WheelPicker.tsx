/*
 * A wheel picker made from a snapping scroll view whose rows pass under a fixed band. Showing it
 * sets the starting row; scrolling or tapping then changes the local index, and nothing reaches
 * the parent until confirm. The row height ties everything together: offsets, padding, band and
 * snapping are all derived from it. The parent hides the wheel by turning `visible` off after
 * either callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface WheelPickerProps {
  visible: boolean;
  /** One column of labels. */
  labels: readonly string[];
  title?: string;
  confirmText?: string;
  cancelText?: string;
  fontSize?: number;
  /** The row selected when the wheel shows (the first when absent). */
  initialIndex?: number;
  /**
   * Gets the index clamped to the labels of the moment, together with the label found there.
   */
  onConfirm(index: number, label: string): void;
  onCancel(): void;
}

/**
 * Used both for the row style and for converting offsets to indexes, so the two can't drift apart.
 */
const ROW = 40;
/**
 * Should stay odd, so that one row lies exactly in the middle.
 */
const VISIBLE_ROWS = 5;
/**
 * Blank space above and below the rows, here 40 * 2 = 80. It lets the first and last rows reach
 * the band, and makes offset i * 40 centre row i.
 */
const PAD = ROW * Math.floor(VISIBLE_ROWS / 2);
const TOOLBAR = 44;
/** How much of the bottom of the screen the wheel takes. */
export const WHEEL_HEIGHT = TOOLBAR + ROW * VISIBLE_ROWS;

/**
 * Limits an index to the list and gives -1 for an empty one. With 3 labels, 7 becomes 2 and -4
 * becomes 0.
 */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) {
    return -1;
  }
  return Math.min(count - 1, Math.max(0, index));
}

/** A one-column wheel floating at the bottom of the screen, with cancel and confirm buttons. */
export function WheelPicker(props: WheelPickerProps) {
  const { visible, labels, fontSize = 14, initialIndex = 0 } = props;
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView | null>(null);

  useEffect(() => {
    // Runs only when `visible` changes, so new labels or a new `initialIndex` don't move a wheel
    // that is already open.
    if (visible) {
      // The outer `Math.max` turns the -1 of an empty list into 0, which keeps the scroll offset
      // from going negative.
      const first = Math.max(0, clampIndex(initialIndex, labels.length));
      setIndex(first);
      scroll.current?.scrollTo({ y: first * ROW, animated: false });
    }
    // The wheel starts from its first row each time it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Comes after the hooks, which have to run in the same order on each render.
  if (!visible) {
    return null;
  }
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Handles the end of a drag as well as of the momentum, since a drag released without a fling
    // brings no momentum event. An offset of 95 gives 2.375 and so row 2.
    setIndex(clampIndex(Math.round(e.nativeEvent.contentOffset.y / ROW), labels.length));
  };
  const choose = (i: number) => {
    // Marks the tapped row at once instead of waiting for the scroll to end.
    setIndex(i);
    scroll.current?.scrollTo({ y: i * ROW, animated: true });
  };
  const confirm = () => {
    // Clamped again because the labels may have become fewer since the index was set: index 6 with
    // 3 labels left confirms row 2.
    const i = clampIndex(index, labels.length);
    const label = i >= 0 ? labels[i] : undefined;
    // With no labels there is nothing to confirm, so the press counts as a cancel.
    if (label === undefined) {
      props.onCancel();
      return;
    }
    props.onConfirm(i, label);
  };

  return (
    <>
      {/* Dims the screen as the bottom panels do, without taking its touches: the screen's own
          controls hide the wheel. */}
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        testID="wheel-backdrop"
      />
      <View style={styles.panel} testID="wheel-picker">
        <View style={styles.toolbar}>
          <Pressable accessibilityRole="button" onPress={props.onCancel} hitSlop={8}>
            <Text style={styles.cancel}>{props.cancelText ?? '取消'}</Text>
          </Pressable>
          <Text style={styles.title}>{props.title ?? ''}</Text>
          <Pressable accessibilityRole="button" onPress={confirm} hitSlop={8}>
            <Text style={styles.confirm}>{props.confirmText ?? '完成'}</Text>
          </Pressable>
        </View>
        <View style={styles.wheel}>
          <View pointerEvents="none" style={styles.band} />
          <ScrollView
            ref={scroll}
            showsVerticalScrollIndicator={false}
            snapToInterval={ROW}
            decelerationRate="fast"
            contentContainerStyle={{ paddingVertical: PAD }}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
          >
            {labels.map((label, i) => (
              <Pressable
                accessibilityRole="button"
                key={`${i}-${label}`}
                style={styles.row}
                onPress={() => choose(i)}
              >
                <Text
                  style={[{ fontSize }, i === index ? styles.current : styles.other]}
                  numberOfLines={1}
                >
                  {label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)', zIndex: 19 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    elevation: 8,
    zIndex: 20,
  },
  toolbar: {
    height: TOOLBAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#f7f7f7',
  },
  title: { fontSize: 15, color: '#333' },
  cancel: { fontSize: 15, color: '#999' },
  confirm: { fontSize: 15, color: '#5F5ECF' },
  wheel: { height: ROW * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  current: { color: '#333' },
  other: { color: '#aaa' },
});
