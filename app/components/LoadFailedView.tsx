import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export const LOAD_FAILED_TEXT = '加载失败,点击重新加载';

/** The failed state of a list or record whose load failed: one tap loads it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.failed}
      onPress={onRetry}
      testID="load-failed"
    >
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failed: { height: 120, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999999' },
});
