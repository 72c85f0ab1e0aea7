/*
 * Lays pictures out in rows that wrap, and opens the gallery from a tap. It has no state: the
 * caller chooses the cell size, and with it how many pictures fit in a row.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Tools } from '../../utils/Tools';

interface Props {
  pictures: readonly string[];
  cellWidth: number;
  cellHeight: number;
  /** The picture's side inside its cell. */
  pictureSize: number;
  radius: number;
}

/** A wrapping grid of pictures; a tap opens the gallery on all of them at the tapped one. */
export function PictureGrid({ pictures, cellWidth, cellHeight, pictureSize, radius }: Props) {
  // The gallery gets a copy of the array, so it can't alter the caller's list.
  const open = (url: string) =>
    Tools.navigateTo('ImageGalleryPage', {
      images: [...pictures],
      index: pictures.indexOf(url),
      showPageMark: true,
    });
  // The position in the key keeps keys distinct when the same address occurs twice.
  return (
    <View style={styles.grid}>
      {pictures.map((url, i) => (
        <Pressable
          key={`${i}-${url}`}
          accessibilityRole="button"
          accessibilityLabel={`图片${i + 1}`}
          onPress={() => open(url)}
          style={[styles.cell, { width: cellWidth, height: cellHeight }]}
        >
          <Image
            source={{ uri: url }}
            style={{ width: pictureSize, height: pictureSize, borderRadius: radius }}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
