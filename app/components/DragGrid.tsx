import React from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DragGridProps<T> {
  items: readonly T[];
  /** A key that stays with the item when it moves. */
  keyOf: (item: T) => string;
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

/** A hold this long without moving picks a cell up. */
export const LONG_PRESS_MS = 400;
/** A finger that moves farther than this before the hold ends taps or holds nothing. */
const SLOP = 10;

const fingerOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * A grid whose cells are reordered by long-press dragging, on the touch responders (the same in
 * Jest, the browser and on phones): a hold picks a cell up, the grid takes each move at once,
 * and the release puts it down; a short touch is a tap.
 */
export class DragGrid<T> extends React.Component<DragGridProps<T>, DragGridState> {
  state: DragGridState = { dragging: null, offset: { x: 0, y: 0 } };
  /** Where the finger went down and the slot of the touched cell. */
  private touch: { finger: Point; slot: Point; index: number; moved: boolean } | null = null;
  private hold: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    this.cancelHold();
  }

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

  private cancelHold(): void {
    if (this.hold) {
      clearTimeout(this.hold);
      this.hold = null;
    }
  }

  private grant(index: number, event: GestureResponderEvent): void {
    this.touch = { finger: fingerOf(event), slot: this.slotOf(index), index, moved: false };
    this.cancelHold();
    this.hold = setTimeout(() => {
      this.hold = null;
      this.setState({ dragging: index, offset: { x: 0, y: 0 } });
      this.props.onDragStart?.();
    }, LONG_PRESS_MS);
  }

  private move(event: GestureResponderEvent): void {
    const touch = this.touch;
    if (!touch) {
      return;
    }
    const finger = fingerOf(event);
    const dx = finger.x - touch.finger.x;
    const dy = finger.y - touch.finger.y;
    const at = this.state.dragging;
    if (at === null) {
      if (Math.hypot(dx, dy) > SLOP) {
        touch.moved = true;
        this.cancelHold();
      }
      return;
    }
    const point = { x: touch.slot.x + dx, y: touch.slot.y + dy };
    const target = this.indexAt(point);
    if (target !== at) {
      this.props.onOrderChange(moveItem(this.props.items, at, target));
    }
    const slot = this.slotOf(target);
    this.setState({ dragging: target, offset: { x: point.x - slot.x, y: point.y - slot.y } });
  }

  private release(item: T): void {
    const tapped = this.hold !== null && this.touch?.moved === false;
    this.end();
    if (tapped) {
      this.props.onPress?.(item);
    }
  }

  private end(): void {
    this.cancelHold();
    this.touch = null;
    if (this.state.dragging !== null) {
      this.setState({ dragging: null, offset: { x: 0, y: 0 } });
    }
  }

  private readonly keepWhileDragging = () => this.state.dragging === null;

  render() {
    const { items, keyOf, renderItem, labelOf, cellWidth, cellHeight, rowGap = 0 } = this.props;
    const { dragging, offset } = this.state;
    return (
      <View style={[styles.grid, this.props.style]} testID={this.props.testID}>
        {items.map((item, i) => {
          const lifted = dragging === i;
          return (
            <View
              key={keyOf(item)}
              accessible
              accessibilityRole="button"
              accessibilityLabel={labelOf(item)}
              onAccessibilityTap={() => this.props.onPress?.(item)}
              onStartShouldSetResponder={() => true}
              onResponderGrant={e => this.grant(i, e)}
              onResponderMove={e => this.move(e)}
              onResponderRelease={() => this.release(item)}
              onResponderTerminationRequest={this.keepWhileDragging}
              onResponderTerminate={() => this.end()}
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
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
