import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The landscape players' frame; the phone itself turns the window once locked to landscape. */
export function LandscapeFrame({ children }: { children: React.ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
});
