/*
 * Lays pictures out as square tiles that wrap four to a line and reports taps by position. It
 * holds no state: the caller owns the list, and a removal or addition shows once new `pictures`
 * arrive. The delete marks and the add tile exist only when their callbacks are given, so leaving
 * both out gives a view-only grid.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PictureGridProps {
  /** Picture addresses, in order. */
  pictures: readonly string[];
  /** A tile was tapped: its position. */
  onOpen: (index: number) => void;
  /** Given: each tile has a delete mark. */
  onRemove?: (index: number) => void;
  /** Given: an add tile follows the pictures. */
  onAdd?: () => void;
}

/** Four square tiles to a line, each (window width − 65) / 4 wide. */
export const pictureTileSize = (): number => (globalThis.__ScreenWidth__ - 65) / 4;

/** A grid of pictures, optionally with delete marks and an add tile. */
export function PictureGrid({ pictures, onOpen, onRemove, onAdd }: PictureGridProps) {
  // Each tile also has a right margin of 10, and the grid pads 12 on both sides. In a grid as wide
  // as a 375 window a tile is 77.5, so four take 4 × 87.5 = 350 of the 351 left; raising either
  // spacing by one point drops the fourth tile to the next line.
  const size = pictureTileSize();
  const tile = { width: size, height: size };
  // The position in the key keeps tiles distinct when one address occurs twice.
  return (
    <View style={styles.grid} testID="picture-grid">
      {pictures.map((uri, i) => (
        <View key={`${i}-${uri}`} style={[styles.tile, tile]}>
          <Pressable
            style={styles.fill}
            onPress={() => onOpen(i)}
            accessibilityRole="button"
            accessibilityLabel={`图片${i + 1}`}
          >
            <Image source={{ uri }} style={styles.fill} />
          </Pressable>
          {onRemove ? (
            <Pressable
              style={styles.remove}
              onPress={() => onRemove(i)}
              accessibilityRole="button"
              accessibilityLabel={`删除图片${i + 1}`}
              hitSlop={6}
            >
              <Text style={styles.removeText}>×</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {onAdd ? (
        <Pressable
          style={[styles.tile, styles.add, tile]}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  tile: { marginRight: 10, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', backgroundColor: '#EEEEEE' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderBottomLeftRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: 'white', fontSize: 14, lineHeight: 16 },
  add: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAFA',
  },
  plus: { fontSize: 28, color: '#BBBBBB' },
});
