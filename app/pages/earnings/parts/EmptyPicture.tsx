import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

const NO_DATA = require('../../../../imgs/my/no_data.png');

/** The empty view of the earnings lists: a picture and its text. */
export function EmptyPicture({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Image source={NO_DATA} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40 },
  picture: { width: 170, height: 141 },
  text: { marginTop: 12, fontSize: 14, color: '#848C9C' },
});
