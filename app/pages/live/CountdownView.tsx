/*
 * Shows a seconds count-down that runs by itself once mounted: each drawn value schedules the next
 * through a one-second timeout, until 0 stops the chain.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Counts whole seconds down from `stimer` to 0 and shows what is left. */
export function CountdownView({ stimer }: { stimer: number }) {
  // `stimer` is read only on mount: 3.7 starts at 3, -2 at 0. A later change of the prop doesn't
  // restart the count.
  const [left, setLeft] = useState(Math.max(0, Math.floor(stimer)));
  useEffect(() => {
    if (left <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => setLeft(n => n - 1), 1000);
    // Clears the pending tick on unmount, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, [left]);
  return (
    <View style={styles.view} testID="countdown-view">
      <Text style={styles.number}>{left}</Text>
      <Text style={styles.unit}>秒</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  number: { fontSize: 48, color: '#FFFFFF', fontWeight: '600' },
  unit: { fontSize: 14, color: '#CCCCCC', marginTop: 6 },
});
