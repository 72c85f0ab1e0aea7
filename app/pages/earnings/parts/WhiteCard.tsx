/*
 * Puts its children on a white rounded card with side margins; the caller's `style` comes last, so
 * it overrides the card's own values.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The white card of the earnings screens. */
export function WhiteCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
});
