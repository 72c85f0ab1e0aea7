/*
 * Keeps a bottom sheet rendered until it has finished closing: `visible` drives the modal's open
 * state, while a local flag decides whether anything is rendered at all.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { BottomModal } from '../BottomModal';

export interface BottomPanelProps {
  visible: boolean;
  onClose(): void;
  children: React.ReactNode;
  testID?: string;
}

/** A panel three quarters of the screen high with rounded top corners, sliding up from the bottom. */
export function BottomPanel({ visible, onClose, children, testID }: BottomPanelProps) {
  // Stays true after `visible` turns false, so the modal remains in the tree until `onClosed`
  // clears it; dropping it with `visible` would cut the closing short.
  const [mounted, setMounted] = useState(visible);
  useEffect(() => {
    if (visible) {
      setMounted(true);
    }
  }, [visible]);
  if (!mounted) {
    return null;
  }
  return (
    <BottomModal
      isOpen={visible}
      height={Math.round(Dimensions.get('window').height * 0.75)}
      onRequestClose={onClose}
      onClosed={() => setMounted(false)}
      style={styles.panel}
      testID={testID}
    >
      {children}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
