import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DragGridProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, dragging: boolean) => React.ReactNode;
  /** An accessible name for each cell. */
  labelOf: (item: T) => string;
  columns: number;
  cellWidth: number;
  cellHeight: number;
  rowGap?: number;
  /** A tap on a cell while no drag runs. */
  onPress?: (item: T) => void;
  /** A long press starts a drag. */
  onDragStart?: () => void;
  /** The order after a drag moved a cell, at once. */
  onOrderChange: (items: T[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Point {
  x: number;
  y: number;
}

interface DragGridState {
  /** The index the dragged cell holds now, or none. */
  dragging: number | null;
  offset: Point;
}

/** Moves the entry at `from` to `to`, the others keeping their order. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) {
    return next;
  }
  next.splice(to, 0, moved);
  return next;
}

/**
 * A grid whose cells are reordered by long-press dragging, on the touch responders (the same in
 * Jest, the browser and on phones): a long press picks a cell up, the grid takes each move at
 * once, and a release puts it down.
 */
export class DragGrid<T> extends React.Component<DragGridProps<T>, DragGridState> {
  state: DragGridState = { dragging: null, offset: { x: 0, y: 0 } };
  /** Where the finger was when the drag started, and the slot it started from. */
  private start: { finger: Point; slot: Point } | null = null;

  private slotOf(index: number): Point {
    const { columns, cellWidth, cellHeight, rowGap = 0 } = this.props;
    return {
      x: (index % columns) * cellWidth,
      y: Math.floor(index / columns) * (cellHeight + rowGap),
    };
  }

  private indexAt(point: Point): number {
    const { columns, cellWidth, cellHeight, rowGap = 0, items } = this.props;
    const col = Math.min(columns - 1, Math.max(0, Math.round(point.x / cellWidth)));
    const row = Math.max(0, Math.round(point.y / (cellHeight + rowGap)));
    return Math.min(items.length - 1, row * columns + col);
  }

  private pickUp(index: number): void {
    this.start = null;
    this.setState({ dragging: index, offset: { x: 0, y: 0 } });
    this.props.onDragStart?.();
  }

  private readonly capture = () => this.state.dragging !== null;

  private readonly move = (event: GestureResponderEvent): void => {
    const at = this.state.dragging;
    if (at === null) {
      return;
    }
    const finger = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    if (!this.start) {
      this.start = { finger, slot: this.slotOf(at) };
    }
    const point = {
      x: this.start.slot.x + finger.x - this.start.finger.x,
      y: this.start.slot.y + finger.y - this.start.finger.y,
    };
    const target = this.indexAt(point);
    if (target !== at) {
      this.props.onOrderChange(moveItem(this.props.items, at, target));
    }
    const slot = this.slotOf(target);
    this.setState({ dragging: target, offset: { x: point.x - slot.x, y: point.y - slot.y } });
  };

  private readonly drop = (): void => {
    this.start = null;
    this.setState({ dragging: null, offset: { x: 0, y: 0 } });
  };

  render() {
    const { items, keyOf, renderItem, labelOf, cellWidth, cellHeight, rowGap = 0 } = this.props;
    const { dragging, offset } = this.state;
    return (
      <View
        style={[styles.grid, this.props.style]}
        testID={this.props.testID}
        onMoveShouldSetResponderCapture={this.capture}
        onStartShouldSetResponderCapture={this.capture}
        onResponderMove={this.move}
        onResponderRelease={this.drop}
        onResponderTerminate={this.drop}
      >
        {items.map((item, i) => {
          const lifted = dragging === i;
          return (
            <Pressable
              key={keyOf(item, i)}
              accessibilityRole="button"
              accessibilityLabel={labelOf(item)}
              delayLongPress={400}
              onLongPress={() => this.pickUp(i)}
              onPress={() => (dragging === null ? this.props.onPress?.(item) : undefined)}
              style={[
                { width: cellWidth, height: cellHeight, marginBottom: rowGap },
                lifted && {
                  zIndex: 2,
                  opacity: 0.85,
                  transform: [{ translateX: offset.x }, { translateY: offset.y }],
                },
              ]}
            >
              {renderItem(item, lifted)}
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
