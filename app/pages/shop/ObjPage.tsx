/*
 * Turns touches into a rotation held in the page state. The first move of a drag only records
 * where it began and the rotation at that moment; each later move computes the rotation from that
 * fixed start through `rotationDuring`. Ending the drag clears the start, so the next one
 * continues from the rotation reached.
 */
import React from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { FIRST_ROTATION, rotationDuring, type DragStart, type Rotation } from './modelRotation';

interface State {
  rotation: Rotation;
  /** A drag runs. */
  animate: boolean;
}

/**
 * The model viewer: drags turn the model. Its one view is the player view without a source,
 * which draws none of it, so the screen stays empty.
 */
export class ObjPage extends BasePage<BasePageProps, State> {
  state: State = { rotation: FIRST_ROTATION, animate: false };
  /**
   * Undefined between drags, which is how the move handler recognises the first move.
   */
  private dragStart: DragStart | undefined;

  private readonly pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (e: GestureResponderEvent) => {
      const touch = { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
      if (!this.dragStart) {
        this.dragStart = { point: touch, rotation: this.state.rotation };
        this.setState({ animate: true });
        return;
      }
      // Computed from the start of the drag rather than added to the last result, so a skipped
      // move event loses no turn.
      this.setState({ rotation: rotationDuring(this.dragStart, touch) });
    },
    onPanResponderRelease: () => this.endDrag(),
    onPanResponderTerminate: () => this.endDrag(),
  });

  /**
   * Runs on release and also when another responder takes the touch over; without the second case
   * a stale start would make the next drag jump.
   */
  private endDrag(): void {
    this.dragStart = undefined;
    this.setState({ animate: false });
  }

  render() {
    return (
      <View
        testID="model-viewer"
        style={[StyleSheet.absoluteFill, styles.clear]}
        {...this.pan.panHandlers}
      />
    );
  }
}

export default ObjPage;

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
