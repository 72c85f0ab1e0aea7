/*
 * Draws a faint text over the video, placed and sized by the full-screen flag: 32 up at size 17,
 * otherwise 22 up at size 10.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The doctor number drawn faintly at the video's lower left. */
export function VideoWatermark({ text, fullScreen }: { text: string; fullScreen: boolean }) {
  // Touches pass through the text to the player beneath.
  return (
    <Text
      pointerEvents="none"
      testID="video-watermark"
      style={[styles.mark, { bottom: fullScreen ? 32 : 22, fontSize: fullScreen ? 17 : 10 }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    left: 12,
    color: 'white',
    opacity: 0.15,
    textShadowColor: 'black',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
