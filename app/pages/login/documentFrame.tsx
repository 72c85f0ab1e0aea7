import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';

/** The title bar with an empty title and the content box of the two document pages. */
export function DocumentFrame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.fill}>
      <FBNavigatorBar title="" />
      <View
        style={[styles.box, { height: globalThis.__ScreenHeight__ - 100 }]}
        testID="document-box"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  box: { marginHorizontal: 20, marginTop: 15 },
  web: { flex: 1 },
});

export const documentStyles = styles;
