import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The preview's window does not turn when the player locks landscape, so a portrait window draws
 * the player turned a quarter, as the phone held sideways would show it. With `on` false it draws
 * nothing of its own; the depth stays the same, so a player inside keeps its state.
 */
export function LandscapeFrame({
  children,
  on = true,
}: {
  children: React.ReactNode;
  on?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  const turned = on && width < height;
  return (
    <View style={on ? styles.frame : null}>
      <View
        style={
          turned
            ? [
                styles.turned,
                {
                  width: height,
                  height: width,
                  left: (width - height) / 2,
                  top: (height - width) / 2,
                },
              ]
            : on
            ? styles.fill
            : null
        }
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  fill: { flex: 1 },
  turned: { position: 'absolute', transform: [{ rotate: '90deg' }], backgroundColor: 'black' },
});
