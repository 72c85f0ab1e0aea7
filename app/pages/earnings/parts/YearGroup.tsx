import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A year's heading over a white card of its months' lines. */
export function YearGroup({ year, children }: { year: string; children?: React.ReactNode }) {
  return (
    <View>
      <Text style={yearStyles.year}>{`${year}年`}</Text>
      <View style={yearStyles.card}>{children}</View>
    </View>
  );
}

/** One month's line in a year's card, and its text column. */
export const yearStyles = StyleSheet.create({
  year: { marginHorizontal: 15, marginTop: 12, fontSize: 15, fontWeight: '600', color: '#333333' },
  card: { marginHorizontal: 15, marginTop: 8, borderRadius: 12, backgroundColor: '#FFFFFF' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  lineText: { flex: 1 },
});
