import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgrammeTitleBar, type ProgrammeTitleBarProps } from './ProgrammeTitleBar';

/** The blue header of the plan screens: the title bar over it, then what the screen puts there. */
export function PlanHeader({
  children,
  ...bar
}: ProgrammeTitleBarProps & { children?: React.ReactNode }) {
  return (
    <View style={styles.header}>
      <ProgrammeTitleBar {...bar} light />
      {children ? <View style={styles.card}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#3D7BFF', paddingBottom: 16 },
  card: {
    marginHorizontal: 15,
    marginTop: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#5A8FFF',
  },
});
