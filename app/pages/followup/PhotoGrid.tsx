/*
 * Draws picture addresses as a wrapping grid of thumbnails and opens the full-screen gallery from
 * them. The grid keeps no state: adding and removing are reported to the caller, who passes a new
 * `urls` to change what is drawn. Leaving out both callbacks gives a view-only grid.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../../components/KitIcons';
import { Tools } from '../../utils/Tools';

interface PhotoGridProps {
  /**
   * The same address may occur twice, since the React key joins position and address.
   */
  urls: readonly string[];
  /** The add tile after the pictures, when given. */
  onAdd?: () => void;
  /** The delete mark on each picture, when given. */
  onRemove?: (index: number) => void;
}

/** Opens the gallery on the pictures at the tapped one. */
export function openGallery(urls: readonly string[], index: number): void {
  // The list is copied, so the route holds an array of its own and not the caller's.
  Tools.navigateTo('ImageGalleryPage', { images: [...urls], index, showPageMark: true });
}

/** Square thumbnails four a row; a tap opens the gallery. */
export function PhotoGrid({ urls, onAdd, onRemove }: PhotoGridProps) {
  // 65 covers the two side paddings of 15 and four right margins of 8, 62 in all, with 3 to spare.
  // At a width of 375 a side is 77.5, and four cells with margins take 342 of the 345 inside the
  // padding. Change the paddings or margins in the styles and this number must follow, or the
  // fourth cell may wrap.
  const side = (Dimensions.get('window').width - 65) / 4;
  const cell = { width: side, height: side };
  return (
    <View style={styles.grid}>
      {urls.map((url, i) => (
        <View key={`${i}-${url}`} style={[styles.cell, cell]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`图片${i + 1}`}
            onPress={() => openGallery(urls, i)}
          >
            <Image source={{ uri: url }} style={[styles.picture, cell]} />
          </Pressable>
          {onRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除图片${i + 1}`}
              style={styles.remove}
              onPress={() => onRemove(i)}
              hitSlop={6}
            >
              <CloseIcon size={18} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
      ))}
      {onAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={[styles.cell, styles.add, cell]}
          onPress={onAdd}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 4 },
  cell: { marginRight: 8, marginBottom: 8 },
  picture: { borderRadius: 4, backgroundColor: '#EEEEEE' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderBottomLeftRadius: 6,
  },
  add: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 32, color: '#BBBBBB' },
});
