import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalFrame } from './ModalFrame';

/** Where a control sits in the window. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Something that can tell where it sits in the window (a view reference). */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** How long a measurement may take before the control reads as unmeasurable. */
const MEASURE_WAIT_MS = 300;

/**
 * Measures a control; a control that cannot be measured (or never answers) reads as the window's
 * top-right corner.
 */
export function measureAnchor(target: Measurable | null | undefined): Promise<Anchor> {
  const fallback: Anchor = { x: globalThis.__ScreenWidth__ ?? 375, y: 0, width: 0, height: 0 };
  return new Promise(resolve => {
    if (!target) {
      resolve(fallback);
      return;
    }
    const timer = setTimeout(() => resolve(fallback), MEASURE_WAIT_MS);
    target.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : fallback);
    });
  });
}

export interface AnchoredPopoverProps {
  visible: boolean;
  anchor: Anchor | null;
  onClose: () => void;
  /** Space between the control and the pop-over. */
  inset?: number;
  /** Backdrop darkness, 0 to 1. */
  dim?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A pop-over opened below a control and aligned to its end, over a dimmed backdrop. */
export function AnchoredPopover({
  visible,
  anchor,
  onClose,
  inset = 4,
  dim = 0.3,
  style,
  testID,
  children,
}: AnchoredPopoverProps) {
  const screenWidth = globalThis.__ScreenWidth__ ?? 375;
  const place: ViewStyle = anchor
    ? {
        top: anchor.y + anchor.height + inset,
        right: Math.max(screenWidth - anchor.x - anchor.width, 0),
      }
    : { top: inset, right: inset };
  return (
    <ModalFrame
      visible={visible}
      onBack={onClose}
      onBackdropPress={onClose}
      dim={dim}
      testID={testID}
    >
      <View style={[styles.box, place, style]} testID={testID ? `${testID}-box` : undefined}>
        {children}
      </View>
    </ModalFrame>
  );
}

export default AnchoredPopover;

const styles = StyleSheet.create({
  box: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
});
