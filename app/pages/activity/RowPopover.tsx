import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AnchoredPopover, measureAnchor, type Anchor } from '../../components/AnchoredPopover';

const MORE_ICON = require('../../../imgs/live/live_more.png');

/**
 * The rows of a list that open one pop-over from their more buttons: each row's button keeps its
 * own reference, so the pop-over opens at the button that was tapped, for that button's row.
 */
export class RowMenu<R> {
  private readonly buttons = new Map<number, React.RefObject<View | null>>();
  private show: ((anchor: Anchor) => void) | undefined;
  /** The row whose more button was tapped last. */
  row: R | undefined;

  buttonRef(index: number): React.RefObject<View | null> {
    let ref = this.buttons.get(index);
    if (!ref) {
      ref = React.createRef<View>();
      this.buttons.set(index, ref);
    }
    return ref;
  }

  /** Remembers the row and shows the pop-over at its button, unless the pop-over has closed. */
  async open(row: R, index: number): Promise<void> {
    this.row = row;
    const anchor = await measureAnchor(this.buttonRef(index).current);
    this.show?.(anchor);
  }

  /** The drawn pop-over takes the openings; the returned function lets go of them. */
  listen(show: (anchor: Anchor) => void): () => void {
    this.show = show;
    return () => {
      if (this.show === show) {
        this.show = undefined;
      }
    };
  }
}

/** The more button ("更多") of row `index`. */
export function RowMoreButton<R>(props: { menu: RowMenu<R>; row: R; index: number }) {
  const { menu, row, index } = props;
  return (
    <Pressable
      ref={menu.buttonRef(index)}
      accessibilityRole="button"
      accessibilityLabel="更多"
      onPress={() => menu.open(row, index)}
      hitSlop={10}
      style={styles.more}
    >
      <Image source={MORE_ICON} style={styles.moreIcon} />
    </Pressable>
  );
}

/** The pop-over of a row menu with its one entry ("删除评论", "删除收藏"), which closes it first. */
export function RowPopover<R>(props: {
  menu: RowMenu<R>;
  text: string;
  onChoose: (row: R) => void;
}) {
  const { menu, text, onChoose } = props;
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  useEffect(() => menu.listen(setAnchor), [menu]);
  const choose = () => {
    setAnchor(null);
    if (menu.row !== undefined) {
      onChoose(menu.row);
    }
  };
  return (
    <AnchoredPopover visible={anchor !== null} anchor={anchor} onClose={() => setAnchor(null)}>
      <Pressable accessibilityRole="button" onPress={choose} style={styles.entry}>
        <Text style={styles.entryText}>{text}</Text>
      </Pressable>
    </AnchoredPopover>
  );
}

const styles = StyleSheet.create({
  more: { padding: 4 },
  moreIcon: { width: 18, height: 18, tintColor: '#999' },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  entryText: { color: '#fff', fontSize: 14 },
});
