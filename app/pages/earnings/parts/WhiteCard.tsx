import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The white card of the order screens. */
export function WhiteCard({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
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
