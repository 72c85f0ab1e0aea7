import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The landscape players' frame; the phone itself turns the window once locked to landscape.
 * With `on` false it draws nothing of its own, so a player inside keeps its state across the
 * change.
 */
export function LandscapeFrame({
  children,
  on = true,
}: {
  children: React.ReactNode;
  on?: boolean;
}) {
  return <View style={on ? styles.frame : null}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
});
