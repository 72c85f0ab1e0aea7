import React from 'react';
import type { View } from 'react-native';
import { measureAnchor, type Anchor } from '../../components/AnchoredPopover';

/**
 * The row whose more button was tapped last and where its pop-over shows; each row's button keeps
 * its own reference so the pop-over opens at the button that was tapped.
 */
export class PopoverRow<R> {
  private readonly buttons = new Map<number, React.RefObject<View | null>>();
  row: R | undefined;

  buttonRef(index: number): React.RefObject<View | null> {
    let ref = this.buttons.get(index);
    if (!ref) {
      ref = React.createRef<View>();
      this.buttons.set(index, ref);
    }
    return ref;
  }

  /** Remembers the row and measures its button. */
  async open(row: R, index: number): Promise<Anchor> {
    this.row = row;
    return measureAnchor(this.buttonRef(index).current);
  }
}
