import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WorkBackBar } from './WorkBackBar';

/** The internet-hospital pages' frame: the back title bar over a grey page. */
export function InternetFrame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <WorkBackBar title="互联网医院" />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A section title with a short bar before it. */
export function BarTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.bar} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12 },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: '#5F5ECF', marginRight: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#212121' },
});
