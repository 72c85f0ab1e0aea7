import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

const TEAM_ICON = require('../../../../imgs/home/team_wu.png');

/** The team's icon and name on a line; what follows the name comes as children. */
export function TeamLine({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Image source={TEAM_ICON} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  icon: { width: 18, height: 18, marginRight: 6 },
  text: { flex: 1, fontSize: 15, fontWeight: '600', color: '#333333' },
});
