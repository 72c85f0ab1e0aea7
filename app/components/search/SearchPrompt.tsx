/*
 * Draws a centred picture with a text under it for a search view that has nothing to list; `top`
 * is the space above the picture, 60 points when left out.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

const EMPTY = require('../../../imgs/home/wuxiaox.png');

/** The picture of an empty search view with its text ("请输入关键字", "暂无相关内容，换个词试试吧"). */
export function SearchPrompt({ text, top = 60 }: { text: string; top?: number }) {
  return (
    <View style={[styles.view, { paddingTop: top }]}>
      <Image source={EMPTY} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', backgroundColor: '#ffffff' },
  picture: { width: 280, height: 280 },
  text: { fontSize: 14, color: '#848C9C' },
});
