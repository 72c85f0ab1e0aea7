import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The preview's window does not turn when the player locks landscape, so a portrait window draws
 * the player turned a quarter, as the phone held sideways would show it.
 */
export function LandscapeFrame({ children }: { children: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  if (width >= height) {
    return <View style={styles.frame}>{children}</View>;
  }
  return (
    <View style={styles.frame}>
      <View
        style={[
          styles.turned,
          {
            width: height,
            height: width,
            left: (width - height) / 2,
            top: (height - width) / 2,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  turned: { position: 'absolute', transform: [{ rotate: '90deg' }], backgroundColor: 'black' },
});
